// One timed quiz: the countdown and the server's progress on top, a chip per question, the
// current question with its options, Submit and Skip, and Complete Quiz. The session's steps
// are in useQuizSession; this file lays them out.
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { readableTone } from '../../theme/readableTone';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CountdownCircle } from '../../ui/CountdownCircle';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { ModalStructure } from '../../ui/ModalStructure';
import { RadioButtons } from '../../ui/RadioButtons';
import { Pressable } from '../../ui/Touchables';
import { useQuizSession, type QuizDialog } from './useQuizSession';

/** The ring's colours: each holds for its share of the time, the rest is spent blending. */
const RING_COLOURS = [
  ['#004777', 0.4],
  ['#A30000', 0.2],
] as const;

/**
 * Holds no state of its own: the hook's object supplies what is drawn and the handlers that change
 * it. Submit and Skip take no arguments, as the hook already knows the current question and the
 * chosen option. The three dialogs have separate flags, so the time-out dialog can open while the
 * completed one is still showing.
 */
export function TakeQuiz({ navigation, route }: LoggedScreenProps<'TakeQuiz'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Route params are not trusted to be text: a missing or different value becomes an empty slug.
  // The item goes on to the hook unchecked, as it came.
  const slug = typeof route.params?.slug === 'string' ? route.params.slug : '';
  // The third argument is how the hook leaves the quiz. The screen never calls it directly, so the
  // hook decides when to go: at once from the completed and time-out dialogs, but after Yes in the
  // stop dialog only when the stop is accepted.
  const quiz = useQuizSession(slug, route.params?.item, () => navigation.navigate('QuizResult'));
  // May be undefined, hence the optional chaining and the empty question text below. Without
  // options there are no radio buttons, Submit, Skip or field errors, but Complete Quiz lies
  // outside that condition, so the session can still be ended.
  const { current } = quiz;
  // Looks up a message by the attribute name the server gave and draws nothing when it is missing
  // or empty. The errors for question and answer stand above the buttons, the one for session
  // below them.
  const fieldError = (name: string) =>
    quiz.attrib[name] ? (
      <Text testID={`quiz-error-${name}`} style={sheet.commonFieldErr}>
        {quiz.attrib[name]}
      </Text>
    ) : null;
  // Shared by the buttons of the page and of the dialogs. Sizes here are fractions of dgl, so with
  // a dgl of 1000 the text is 15.
  const buttonText = { color: theme.commonText3, fontFamily: 'Roboto-Medium', fontSize: 0.015 * dgl };
  // Green for an id among the right answers, red among the wrong, the normal text colour while
  // unanswered. Right is tested first and would win if an id were in both lists. includes compares
  // strictly, so the lists must hold ids as text: a number 7 would not match "7".
  const chipColour = (id: string) =>
    readableTone(quiz.right.includes(id) ? 'green' : quiz.wrong.includes(id) ? 'red' : theme.commonText1, theme);

  // Builds one of the three dialogs from its name, which picks the flag that shows it and forms
  // the test IDs. Closing it through hideModel clears that flag alone and neither leaves the quiz
  // nor sends anything; the button runs onPress. That is leaveQuiz for "completed" and "timeout",
  // and quiz.stop, which ends the session on the server, for "stop".
  const dialog = (name: QuizDialog, header: string, text: string, button: string, onPress: () => void): ReactNode => (
    <ModalStructure
      testID={`quiz-dialog-${name}`}
      visible={quiz.dialogs[name]}
      header={header}
      hideModel={() => quiz.close(name)}
    >
      <Text style={{ color: theme.commonText1, fontFamily: 'Roboto-Regular', fontSize: 0.015 * dgl, padding: 10 }}>
        {` ${text}`}
      </Text>
      <View style={{ alignItems: 'center', marginVertical: 0.015 * dgl }}>
        <CommonButton
          testID={`quiz-dialog-${name}-button`}
          width={wp('55%')}
          text={button}
          textStyle={buttonText}
          onPress={onPress}
        />
      </View>
    </ModalStructure>
  );

  // The ring is drawn for any duration but null, while its frame stays so that the progress box
  // beside it keeps its place. Chips are labelled from 1 but opened by position from 0: Q5 calls
  // openChip(4). Their keys join id and position, so a repeated id still gives distinct keys. A
  // chip is round because its radius is half its side: 25 to 50 at a dgl of 1000. The dialogs
  // stand outside the ScrollView, so they don't scroll with the page.
  return (
    <View style={sheet.appcontainer} testID="screen-TakeQuiz">
      <ScreenHeader navigation={navigation} title={I18n.t('TakQuiz.title')} arrowIcon menuIcon loading={quiz.loading} />
      <ScrollView testID="quiz-scroll">
        <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 0.02 * dgl }}>
          <CustomNeumorph
            concave
            width={wp('43%')}
            height={0.16 * dgl}
            innerStyle={{ justifyContent: 'center', alignItems: 'center' }}
          >
            {quiz.duration !== null ? (
              <CountdownCircle
                testID="quiz-countdown"
                duration={quiz.duration}
                playing={quiz.playing}
                size={0.12 * dgl}
                colours={RING_COLOURS}
                trailColour={theme.neumorphBg}
                onComplete={quiz.timeUp}
              />
            ) : null}
          </CustomNeumorph>
          <CustomNeumorph
            concave
            width={wp('43%')}
            height={0.16 * dgl}
            innerStyle={{ justifyContent: 'center', alignItems: 'center' }}
          >
            <Text
              testID="quiz-progress"
              style={{ color: theme.commonText1, fontFamily: 'Roboto-Bold', fontSize: 0.03 * dgl }}
            >
              {` ${quiz.progress} `}
            </Text>
          </CustomNeumorph>
        </View>

        <CustomNeumorph
          concave
          width={wp('94%')}
          height={0.08 * dgl}
          outerStyle={{ alignSelf: 'center', marginTop: 0.02 * dgl }}
          innerStyle={{ justifyContent: 'center' }}
        >
          <ScrollView horizontal contentContainerStyle={{ alignItems: 'center', paddingHorizontal: 0.01 * dgl }}>
            {quiz.questions.map((question, at) => (
              <Pressable
                key={`${question.id}-${at}`}
                testID={`quiz-chip-${at + 1}`}
                accessibilityRole="button"
                onPress={() => quiz.openChip(at)}
                style={{ marginHorizontal: 0.006 * dgl }}
              >
                <CustomNeumorph
                  concave
                  width={0.05 * dgl}
                  height={0.05 * dgl}
                  borderRadius={0.025 * dgl}
                  innerStyle={{ justifyContent: 'center', alignItems: 'center' }}
                >
                  <Text style={{ color: chipColour(question.id), fontFamily: 'Roboto-Bold', fontSize: 0.014 * dgl }}>
                    {`Q${at + 1}`}
                  </Text>
                </CustomNeumorph>
              </Pressable>
            ))}
          </ScrollView>
        </CustomNeumorph>

        <View
          testID="quiz-question-box"
          style={{
            width: wp('94%'),
            alignSelf: 'center',
            marginTop: 0.02 * dgl,
            borderWidth: 1,
            borderColor: theme.borderColor,
            borderRadius: 0.015 * dgl,
            overflow: 'hidden',
          }}
        >
          <View style={{ backgroundColor: '#FBB822', padding: 0.01 * dgl }}>
            <Text style={{ color: '#000', fontFamily: 'Roboto-Medium', fontSize: 0.014 * dgl }}>
              {I18n.t('TakQuiz.warn')}
            </Text>
          </View>
          <View style={{ padding: 0.015 * dgl }}>
            <Text
              testID="quiz-question"
              style={{ color: theme.commonText3, fontFamily: 'Roboto-Medium', fontSize: 0.017 * dgl }}
            >
              {`${quiz.shownNumber}. ${current?.question ?? ''}`}
            </Text>
            {current?.options ? (
              <>
                <RadioButtons
                  testID="quiz-options"
                  options={current.options.map((option) => ({ label: option.option }))}
                  chosen={quiz.chosenRadio}
                  onChoose={quiz.choose}
                />
                {fieldError('question')}
                {fieldError('answer')}
                <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 0.015 * dgl }}>
                  <CommonButton
                    testID="quiz-submit"
                    width={wp('33%')}
                    text={I18n.t('TakQuiz.submit')}
                    textStyle={buttonText}
                    onPress={quiz.submit}
                  />
                  <CommonButton
                    testID="quiz-skip"
                    width={wp('33%')}
                    text={I18n.t('TakQuiz.skip')}
                    textStyle={buttonText}
                    onPress={quiz.skip}
                  />
                </View>
                {fieldError('session')}
              </>
            ) : null}
            <View style={{ alignItems: 'center', marginTop: 0.02 * dgl }}>
              <CommonButton
                testID="quiz-complete"
                width={wp('37%')}
                height={45}
                text={I18n.t('QuizList.stop')}
                textStyle={buttonText}
                onPress={quiz.askStop}
              />
            </View>
          </View>
        </View>
        <View style={sheet.footerPaddingTemp} />
      </ScrollView>
      {dialog(
        'completed',
        I18n.t('TakQuiz.compheader'),
        I18n.t('TakQuiz.completed'),
        I18n.t('TakQuiz.compheader'),
        quiz.leaveQuiz,
      )}
      {dialog(
        'timeout',
        I18n.t('TakQuiz.sessionheader'),
        I18n.t('TakQuiz.session'),
        I18n.t('TakQuiz.compheader'),
        quiz.leaveQuiz,
      )}
      {dialog('stop', I18n.t('TakQuiz.compheader'), I18n.t('TakQuiz.close'), I18n.t('TakQuiz.yes'), quiz.stop)}
    </View>
  );
}
