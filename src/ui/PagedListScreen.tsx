// The frame of the list screens: the screen's header, then its rows in one windowed list (the
// loading rows while the list waits for its first rows, the no-data card when it is empty, the
// end spacer, pull-to-refresh, the next page when a scroll comes to rest), and the filter sheet.
// The header, the cards, the texts and the filter fields are the screen's own; the paged and
// filtered state comes from usePagedList and useFilteredList, whose names the props take.
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAppContext } from '../theme/AppContext';
import { AppStyles } from '../theme/AppStyles';
import { LIST_WINDOW } from './listWindow';
import { ListFilterSheet, type FilterField } from './ListFilterSheet';
import { LoadingView } from './LoadingView';
import { NoDataView } from './NoDataView';
import { RefreshControl, useScrollRest } from './scrolling';

/** What the frame lists: the rows, whether it still waits for them, and the paging. */
export interface ListContent<Row> {
  rows: readonly Row[];
  /** The list waits for its first rows: the loading rows stand in its place. */
  placeholder: boolean;
  /** A scroll of the list came to rest (a paged list asks for its next page). */
  onScrollRest?: () => void;
}

/** The filter sheet of a list: its state (from useFilteredList) and the screen's fields. */
export interface ListSheet {
  visible: boolean;
  /** Closed without Submit (close icon, backdrop, back button). */
  close: () => void;
  submit: () => void;
  fields: readonly FilterField[];
}

export interface PagedListScreenProps<Row> {
  /** `screen-<route>` of the screen's root. */
  testID: string;
  /** The screen's `ScreenHeader` (its filter button opens the sheet). */
  header: ReactNode;
  /** Drawn between the header and the list (a search row). */
  aboveList?: ReactNode;
  listTestID: string;
  list: ListContent<Row>;
  renderRow: (info: ListRenderItemInfo<Row>) => ReactElement | null;
  /** Rows are told apart by their place unless given. */
  keyExtractor?: (row: Row, index: number) => string;
  /** What else the rows show, so that they are drawn again when it changes. */
  extraData?: unknown;
  /**
   * The length of every row, margins included, when all rows have the same: the list places them
   * by it (after the list's head) without measuring each one.
   */
  rowLength?: number;
  /**
   * How many rows the first drawing holds: a paged list draws its first page at once; ten (a
   * first screen) unless given.
   */
  firstRows?: number;
  /** Drawn above the rows, inside the list. */
  listHeader?: ReactElement;
  /** Drawn after the last row, before the end spacer, inside the list. */
  listFooter?: ReactElement | null;
  /** In place of the no-data card while the list is empty (null: nothing). */
  empty?: ReactElement | null;
  /** The spacer after the last row; `footerPaddingTemp` unless given; null: no spacer. */
  footerStyle?: StyleProp<ViewStyle> | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  /** Passed to the list: taps on the rows while a text box has the focus (see ScrollView). */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** Pull-to-refresh; none without it. */
  onPull?: () => void;
  /** The pull's own spinner; the lists show none (false) unless they say so. */
  refreshing?: boolean;
  /** The shared filter sheet. */
  sheet?: ListSheet;
  /** Sheets and dialogs of the screen, drawn over the frame (a screen's own filter sheet). */
  overlays?: ReactNode;
  /** Drawn over the frame as well, after the overlays. */
  children?: ReactNode;
}

export function PagedListScreen<Row>({
  testID,
  header,
  aboveList,
  listTestID,
  list,
  renderRow,
  keyExtractor = (_row, index) => String(index),
  extraData,
  rowLength,
  firstRows,
  listHeader,
  listFooter,
  empty,
  footerStyle,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  keyboardShouldPersistTaps,
  onPull,
  refreshing = false,
  sheet,
  overlays,
  children,
}: PagedListScreenProps<Row>) {
  const { theme, wp, hp } = useAppContext();
  const styles = AppStyles.getSheet(wp, hp, theme);
  const { onScrollRest } = list;
  const rest = useScrollRest({ onMomentumScrollEnd: onScrollRest ? () => onScrollRest() : undefined });
  const [headLength, setHeadLength] = useState(0);
  const measureHead = useCallback((event: LayoutChangeEvent) => setHeadLength(event.nativeEvent.layout.height), []);

  const head = listHeader && rowLength !== undefined ? <View onLayout={measureHead}>{listHeader}</View> : listHeader;
  const layout =
    rowLength === undefined
      ? undefined
      : (_rows: ArrayLike<Row> | null | undefined, index: number) => ({
          length: rowLength,
          offset: (listHeader ? headLength : 0) + rowLength * index,
          index,
        });

  return (
    <View style={styles.appcontainer} testID={testID}>
      {header}
      {aboveList}
      {list.placeholder ? (
        <LoadingView />
      ) : (
        <FlatList
          testID={listTestID}
          style={{ flex: 1 }}
          contentContainerStyle={contentContainerStyle}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          data={list.rows}
          extraData={extraData}
          keyExtractor={keyExtractor}
          getItemLayout={layout}
          {...LIST_WINDOW}
          initialNumToRender={firstRows ?? LIST_WINDOW.initialNumToRender}
          ListHeaderComponent={head}
          ListEmptyComponent={empty === undefined ? <NoDataView /> : empty}
          ListFooterComponent={
            <>
              {listFooter}
              {footerStyle === null ? null : <View style={footerStyle ?? styles.footerPaddingTemp} />}
            </>
          }
          refreshControl={onPull ? <RefreshControl refreshing={refreshing} onRefresh={onPull} /> : undefined}
          {...rest}
          renderItem={renderRow}
        />
      )}
      {sheet ? (
        <ListFilterSheet
          visible={sheet.visible}
          hideModel={sheet.close}
          fields={sheet.fields}
          onSubmit={sheet.submit}
        />
      ) : null}
      {overlays}
      {children}
    </View>
  );
}
