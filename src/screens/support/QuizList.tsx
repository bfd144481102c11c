// The quizzes on offer, 30 to a page, filtered by name; Start opens the timed quiz.
import { Text, View } from 'react-native';
import type { AvailableQuiz } from '../../services/api/training';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { QuizLine } from './QuizRow';
import { useQuizList } from './useQuizList';
import { minutesText } from './useQuizPages';

/**
 * Everything that changes on this screen lives in useQuizList: the header, the rows and the filter
 * sheet read the one object it returns, so the name typed in the sheet and the pages shown come
 * from the same hook call.
 */
export function QuizList({ navigation }: LoggedScreenProps<'QuizList'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const list = useQuizList();

  // The card's height is fixed at 0.27 of dgl (216 when dgl is 800), so the description is cut to
  // two lines; a longer one would push the Start button towards the card's edge. Start passes the
  // whole item beside its slug, which gives the timed quiz the row's data at once. The index goes
  // only into the test ids.
  const renderQuiz = ({ item, index }: { item: AvailableQuiz; index: number }) => (
    <CustomNeumorph
      width={wp('90%')}
      height={0.27 * dgl}
      outerStyle={{ alignSelf: 'center', marginVertical: 0.01 * dgl }}
      innerStyle={{ padding: 0.016 * dgl }}
    >
      <View testID={`quiz-${index}`}>
        <Text
          style={{ color: theme.commonText3, fontFamily: 'Roboto-Bold', fontSize: 0.02 * dgl, textAlign: 'center' }}
        >
          {item.name}
        </Text>
        <Text
          numberOfLines={2}
          style={{
            color: theme.commonText1,
            fontFamily: 'Roboto-Regular',
            fontSize: 0.014 * dgl,
            textAlign: 'center',
            marginVertical: 0.006 * dgl,
          }}
        >
          {item.description}
        </Text>
        <QuizLine label={I18n.t('QuizList.number')} value={item.number_of_questions} />
        <QuizLine label={I18n.t('QuizList.score')} value={item.score} />
        <QuizLine label={I18n.t('QuizList.duration')} value={minutesText(item.duration)} />
        <QuizLine label={I18n.t('QuizList.created')} value={item.created} />
        <View style={{ alignItems: 'center', marginTop: 0.012 * dgl }}>
          <CommonButton
            testID={`quiz-start-${index}`}
            width={wp('30%')}
            height={45}
            text={I18n.t('QuizList.start')}
            textStyle={sheet.commonButtonText}
            onPress={() => navigation.navigate('TakeQuiz', { slug: item.slug, item })}
          />
        </View>
      </View>
    </CustomNeumorph>
  );

  // The sheet's props from the hook are spread first and fields comes after, so the field list
  // written here wins over a key of that name in the hook's object. The header's filter button
  // calls open on that same object, which ties the button to this sheet.
  return (
    <PagedListScreen
      testID="screen-QuizList"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('QuizList.title')}
          arrowIcon
          menuIcon
          filterIcon
          filterFn={list.sheet.open}
          loading={list.pager.loading}
        />
      }
      listTestID="quiz-list"
      list={list.pager}
      onPull={list.pull}
      sheet={{
        ...list.sheet,
        fields: [
          { kind: 'text', title: I18n.t('QuizList.name'), value: list.name, onChangeText: list.setName, width: '88%' },
        ],
      }}
      renderRow={renderQuiz}
    />
  );
}
