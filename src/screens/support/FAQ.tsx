// The frequently asked questions, 20 to a page, searchable by a text in the question. A question
// opens in place to show its answer, one at a time.
import { Text, View, type ListRenderItemInfo } from 'react-native';
import { Icons } from '../../artwork/Icons';
import type { FaqEntry } from '../../services/api/resources';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { TextBox } from '../../ui/TextBox';
import { Pressable } from '../../ui/Touchables';
import { FAQ_PAGE_SIZE, useFAQ } from './useFAQ';

/**
 * Loading, paging and searching are left to useFAQ; this component draws the rows and the search
 * bar and passes the presses on.
 */
export function FAQ({ navigation }: LoggedScreenProps<'FAQ'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const faq = useFAQ();
  const { expanded, toggle } = faq;

  // Edge lengths of the square buttons, their icons and the row arrows. With a dgl of 800 they
  // come to 40, 16 and 14.4.
  const button = 0.05 * dgl;
  const icon = 0.02 * dgl;
  const arrow = 0.018 * dgl;

  // Whether a row is open is worked out by comparing its id with the one expanded id, so opening a
  // question closes the previous one without further code. The answer is not mounted at all while
  // its row is closed.
  const row = ({ item }: ListRenderItemInfo<FaqEntry>) => {
    const open = expanded === item.id;
    const Arrow = open ? Icons.ThinArrowUpImg : Icons.ThinArrowDownImg;
    return (
      <View style={sheet.faqWrapper2} testID={`faq-row-${item.id}`}>
        <Pressable
          testID={`faq-question-${item.id}`}
          accessibilityRole="button"
          aria-expanded={open}
          hitSlop={sheet.hitSlopFifteen}
          onPress={() => toggle(item.id)}
        >
          <View style={sheet.faqHeaderWrap}>
            <Text style={[sheet.faqText, { flex: 1, minWidth: 0, marginRight: 0.01 * dgl }]}>{item.question}</Text>
            <Arrow width={arrow} height={arrow} fill={theme.iconColor} />
          </View>
        </Pressable>
        {open ? (
          <Text testID={`faq-answer-${item.id}`} style={[sheet.faqText2, { marginTop: 0.01 * dgl }]}>
            {item.answer}
          </Text>
        ) : null}
      </View>
    );
  };

  // The rows themselves do not change when a question is tapped, so extraData carries the expanded
  // id to make the list draw them again; without it a tap could show nothing. The key joins id and
  // index, which keeps it unique if an id comes twice: "7-0" and "7-3". An unset question is shown
  // as an empty text, since the box needs a string, but useFAQ still sees the difference. While
  // faq.busy holds, both buttons are disabled and the box can still be edited.
  return (
    <PagedListScreen
      testID="screen-FAQ"
      header={
        <ScreenHeader navigation={navigation} title={I18n.t('FAQ.title')} arrowIcon menuIcon loading={faq.loading} />
      }
      aboveList={
        <View style={sheet.faqFilterWrap}>
          <TextBox
            testID="faq-search-text"
            width="60%"
            placeholder={I18n.t('FAQ.search')}
            value={faq.question ?? ''}
            onChangeText={faq.setQuestion}
          />
          <View style={{ marginLeft: 0.015 * dgl }}>
            <CommonButton
              testID="faq-search"
              width={button}
              height={button}
              borderRadius={0.01 * dgl}
              disabled={faq.busy}
              onPress={faq.submitSearch}
              iconLeft={<Icons.SearchIcon width={icon} height={icon} fill={theme.iconColor} />}
            />
          </View>
          <View style={{ marginLeft: 0.015 * dgl }}>
            <CommonButton
              testID="faq-clear"
              width={button}
              height={button}
              borderRadius={0.01 * dgl}
              disabled={faq.busy}
              onPress={faq.clearSearch}
              iconLeft={<Icons.Closeicon width={icon} height={icon} fill={theme.iconColor} />}
            />
          </View>
        </View>
      }
      listTestID="faq-list"
      list={{ rows: faq.rows, placeholder: faq.placeholder, onScrollRest: faq.onScrollRest }}
      firstRows={FAQ_PAGE_SIZE}
      extraData={expanded}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      onPull={faq.refresh}
      renderRow={row}
    />
  );
}
