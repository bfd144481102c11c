// The course card of the two course lists: the course's picture when it has one, its name,
// title and description, category, last update and subscribers, and the screen's buttons.
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import type { CourseSummary } from '../../services/api/training';
import { imagePath } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { CommonButton } from '../../ui/CommonButton';
import { readableTone } from '../../theme/readableTone';

/**
 * Purely presentational: the course supplies the texts and the children supply the buttons, so the
 * two lists can share the card and differ in their actions. The picture is drawn only for a truthy
 * course_image, so a course without one leaves no gap. The button row is drawn even when there are
 * no children, and its top margin stays.
 */
export function CourseCard({ course, children }: { course: CourseSummary; children?: ReactNode }) {
  const { I18n, theme, wp, dgl } = useAppContext();
  // A plain function that returns markup, called inline for the three facts. Label, separator and
  // value are children of one Text, so they run on as a single line: "Category" and "Sales" read
  // "Category - Sales".
  const fact = (label: string, value: string) => (
    <Text style={{ color: theme.commonText1, fontFamily: 'Roboto-Regular', fontSize: 0.014 * dgl, marginTop: 4 }}>
      {label}
      {' - '}
      {value}
    </Text>
  );
  // The slug in the testID tells the cards of a list apart. The picture is 85% wide inside a card
  // of 90%, and its height is a fixed 190 that does not follow dgl.
  return (
    <View
      testID={`course-${course.slug}`}
      style={{
        width: wp('90%'),
        alignSelf: 'center',
        borderWidth: 0.5,
        borderColor: readableTone('#3f51b5', theme),
        borderRadius: 0.02 * dgl,
        padding: 0.012 * dgl,
        marginVertical: 0.01 * dgl,
      }}
    >
      {course.course_image ? (
        <Image
          testID="course-image"
          source={{ uri: imagePath(course.course_image) }}
          resizeMode="cover"
          style={{ width: wp('85%'), height: 190, borderRadius: 16, alignSelf: 'center' }}
        />
      ) : null}
      <Text
        style={{
          color: theme.commonText3,
          fontFamily: 'Roboto-Bold',
          fontSize: 0.02 * dgl,
          textAlign: 'center',
          marginTop: 0.01 * dgl,
        }}
      >
        {course.course_name}
      </Text>
      <Text
        style={{
          color: theme.commonText1,
          fontFamily: 'Roboto-Medium',
          fontSize: 0.015 * dgl,
          textAlign: 'center',
          marginTop: 4,
        }}
      >
        {course.course_title}
      </Text>
      <Text style={{ color: theme.commonText1, fontFamily: 'Roboto-Regular', fontSize: 0.014 * dgl, marginTop: 6 }}>
        {course.course_description}
      </Text>
      {fact(I18n.t('TrainingPrograms.category'), course.course_category)}
      {fact(I18n.t('TrainingPrograms.lastupdated'), course.course_modify_date)}
      {fact(I18n.t('TrainingPrograms.subscribers'), course.suscribers)}
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 0.015 * dgl }}>{children}</View>
    </View>
  );
}

/** The Cancel and Confirm row of a confirmation dialog. */
export function ConfirmButtons({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  // The buttons only call back; neither closes the dialog, so whoever owns its visible flag must
  // do that in the handlers. Two widths of 30% leave the rest of the row to be shared out by
  // space-evenly.
  const { wp, dgl, theme } = useAppContext();
  // One style object serves both buttons, so a change here alters Cancel and Confirm alike.
  const label = { color: theme.commonText3, fontFamily: 'Roboto-Medium', fontSize: 0.015 * dgl };
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 0.02 * dgl }}>
      <CommonButton testID="confirm-cancel" width={wp('30%')} text="Cancel" textStyle={label} onPress={onCancel} />
      <CommonButton testID="confirm-ok" width={wp('30%')} text="Confirm" textStyle={label} onPress={onConfirm} />
    </View>
  );
}
