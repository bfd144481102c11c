// The member's attended quizzes with their scores, 30 to a page, filtered by name. One row at a
// time opens in place; the row of quiz 1 starts open.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import type { QuizAttempt } from '../../services/api/training';
import { useAppContext } from '../../theme/AppContext';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { QuizLine } from './QuizRow';
import { minutesText } from './useQuizPages';
import { useQuizResult } from './useQuizResult';

/**
 * Adds one piece of state to the list it gets from useQuizResult: which row is open. A tap on a
 * card's head changes that state alone and asks the hook for nothing.
 */
export function QuizResult({ navigation }: LoggedScreenProps<'QuizResult'>) {
  const { I18n, theme, wp, dgl } = useAppContext();
  const list = useQuizResult();
  // Holds the id of the open row, or null when all are closed. Because it is a single value,
  // opening one row closes the one before. The match is on the string, so '1' opens nothing while
  // no loaded row has that id.
  const [expanded, setExpanded] = useState<string | null>('1');

  // The comparison is exact: 'Passed' is drawn green, while 'passed', 'Failed' or an empty text
  // takes the red branch. The text itself is shown as it came.
  const passStatus = (status: string) => (
    <Text
      testID="pass-status"
      style={{
        textAlign: 'center',
        marginTop: 0.01 * dgl,
        fontFamily: 'Roboto-Bold',
        fontSize: 0.018 * dgl,
        color: status === 'Passed' ? 'green' : 'red',
      }}
    >
      {status}
    </Text>
  );

  // A closed card holds its name, three lines and the pass status; an open one adds eight lines,
  // so the height goes from 0.19 to 0.42 of dgl, from 152 to 336 when dgl is 800. The heights are
  // not measured: a line added to either part needs its factor raised too. The tap works from the
  // latest state, setting null if this row is shown and its id otherwise.
  const renderAttempt = ({ item, index }: { item: QuizAttempt; index: number }) => {
    // Rows match by id, not by index, so two attempts sharing an id open and close together.
    const open = expanded !== null && item.id === expanded;
    const Arrow = open ? Icons.ThinArrowUpImg : Icons.ThinArrowDownImg;
    return (
      <CustomNeumorph
        width={wp('90%')}
        height={(open ? 0.42 : 0.19) * dgl}
        outerStyle={{ alignSelf: 'center', marginVertical: 0.01 * dgl }}
        innerStyle={{ padding: 0.016 * dgl }}
      >
        <View testID={`attempt-${index}`}>
          <Pressable
            testID={`attempt-head-${index}`}
            accessibilityRole="button"
            onPress={() => setExpanded((shown) => (shown !== null && shown === item.id ? null : item.id))}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <Text
              style={{
                flex: 1,
                color: theme.commonText3,
                fontFamily: 'Roboto-Bold',
                fontSize: 0.02 * dgl,
                textAlign: 'center',
              }}
            >
              {item.name}
            </Text>
            <Arrow width={0.05 * dgl} height={0.018 * dgl} />
          </Pressable>
          <QuizLine label={I18n.t('QuizList.status')} value={item.status.toUpperCase()} />
          <QuizLine label={I18n.t('QuizList.attempts')} value={item.attempts} />
          <QuizLine label={I18n.t('QuizList.lastattempt')} value={item.last_attempt} />
          {open ? (
            <View testID={`attempt-details-${index}`}>
              <QuizLine label={I18n.t('QuizList.score')} value={`${item.score} `} />
              <QuizLine label={I18n.t('QuizList.tallowed')} value={minutesText(item.duration)} />
              <QuizLine label={I18n.t('QuizList.ttaken')} value={minutesText(item.time_taken)} />
              <QuizLine label={I18n.t('QuizList.tatal')} value={item.number_of_questions} />
              <QuizLine label={I18n.t('QuizList.answered')} value={item.answered} />
              <QuizLine label={I18n.t('QuizList.canswerd')} value={item.correct} />
              <QuizLine label={I18n.t('QuizList.wanswerd')} value={item.wrong} />
              <QuizLine label={I18n.t('QuizList.percentage')} value={`${item.percentage}%`} />
            </View>
          ) : null}
          {passStatus(item.pass_status)}
        </View>
      </CustomNeumorph>
    );
  };

  // A tap changes expanded but leaves the rows as they were, so expanded also goes in as
  // extraData; it tells the list to draw the cards again although its data is the same.
  return (
    <PagedListScreen
      testID="screen-QuizResult"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('QuizList.title1')}
          arrowIcon
          menuIcon
          filterIcon
          filterFn={list.sheet.open}
          loading={list.pager.loading}
        />
      }
      listTestID="attempt-list"
      list={list.pager}
      extraData={expanded}
      onPull={list.pull}
      sheet={{
        ...list.sheet,
        fields: [
          { kind: 'text', title: I18n.t('QuizList.name'), value: list.name, onChangeText: list.setName, width: '88%' },
        ],
      }}
      renderRow={renderAttempt}
    />
  );
}
