// The UI kit preview: each common component in the palette of the page address
// (?theme=Dark), and small lists that exercise pull-to-refresh and the scroll-rest signal.
// Pages: ?demo=surfaces (default), success, filter, dialog, header, refresh, rest.
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import { RefreshControl } from '../../platform/refreshControl';
import { useScrollRest } from '../../platform/scrollRest';
import { TestAppProvider, useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomCheckBox } from '../../ui/CustomCheckBox';
import { CustomErrDisplay } from '../../ui/CustomErrDisplay';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { DropDownField } from '../../ui/DropDownField';
import { ListFilterSheet, type FilterField } from '../../ui/ListFilterSheet';
import { LoadingViewSub } from '../../ui/LoadingView';
import { ModalStructure } from '../../ui/ModalStructure';
import { NeumorphSwitch, NeumorphView } from '../../ui/neumorph';
import { NoDataView } from '../../ui/NoDataView';
import { OnOffButton } from '../../ui/OnOffButton';
import { SuccessModal } from '../../ui/SuccessModal';
import { TextBox } from '../../ui/TextBox';

/**
 * The titles run from "Row 1" to "Row 60" and must stay unique, since the lists use the title
 * itself as the key. At 0.06 of dgl for each row the whole list is 3.6 times dgl high, which gives
 * the refresh and rest demos something to scroll.
 */
const ROWS = Array.from({ length: 60 }, (_, i) => `Row ${i + 1}`);

/**
 * The height is fixed by dgl and not by the text, so each row takes the same space in a list and
 * the distance scrolled depends only on the number of rows.
 */
function Row({ title }: { title: string }) {
  const { theme, dgl } = useAppContext();
  return (
    <View style={{ height: 0.06 * dgl, justifyContent: 'center', paddingHorizontal: 16 }}>
      <Text style={{ color: theme.commonText1 }}>{title}</Text>
    </View>
  );
}

/**
 * A pull calls onRefresh, which raises the count and turns refreshing on; the effect then turns it
 * off again, in place of a real request. The count on the page shows how many times onRefresh was
 * called.
 */
function RefreshDemo() {
  const { theme } = useAppContext();
  const [count, setCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Depends on refreshing alone: a second onRefresh within the 800 ms would raise the count but
  // not restart the timer, as the flag is already true. The cleanup stops the timer when the demo
  // is unmounted, so it sets no state afterwards.
  useEffect(() => {
    if (!refreshing) return;
    const t = setTimeout(() => setRefreshing(false), 800);
    return () => clearTimeout(t);
  }, [refreshing]);
  return (
    <View style={{ flex: 1 }}>
      <Text testID="refresh-count" style={{ color: theme.commonText3, padding: 8 }}>{`refreshed ${count}`}</Text>
      <FlatList
        testID="refresh-list"
        style={{ flex: 1 }}
        data={ROWS}
        keyExtractor={(r) => r}
        renderItem={({ item }) => <Row title={item} />}
        refreshControl={
          <RefreshControl
            testID="refresh"
            refreshing={refreshing}
            onRefresh={() => {
              setCount((c) => c + 1);
              setRefreshing(true);
            }}
          />
        }
      />
    </View>
  );
}

/**
 * Keeps one entry for each rest the hook reports and writes the number of rests and the last one
 * above the list. The handlers the hook returns must be spread onto the list, otherwise nothing is
 * reported.
 */
function RestDemo() {
  const { theme } = useAppContext();
  const [rests, setRests] = useState<number[]>([]);
  const rest = useScrollRest({
    onMomentumScrollEnd: (e) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      // The 2 pixels of slack allow for fractional offsets. With content 3000 high in a view of
      // 600, an offset of 2398 counts as the end (2998 >= 2998) and 2397 does not. Content shorter
      // than the view is at its end from the start.
      const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - 2;
      // The entry -1 marks the end and is written as "end" in the log; other rests are kept as
      // whole pixels, so 412.6 becomes 413. The update works from the latest list, so a handler
      // kept from an earlier render loses no entry.
      setRests((r) => [...r, atEnd ? -1 : Math.round(contentOffset.y)]);
    },
  });
  return (
    <View style={{ flex: 1 }}>
      <Text testID="rest-log" style={{ color: theme.commonText3, padding: 8 }}>
        {`rested ${rests.length}${rests.length ? ` last ${rests[rests.length - 1] === -1 ? 'end' : rests[rests.length - 1]}` : ''}`}
      </Text>
      <FlatList
        testID="rest-list"
        style={{ flex: 1 }}
        data={ROWS}
        keyExtractor={(r) => r}
        renderItem={({ item }) => <Row title={item} />}
        {...rest}
      />
    </View>
  );
}

/**
 * The modal is open from the first render. Its press is counted and closes it in the same update,
 * and nothing here opens it again; the page has to be reloaded to see it once more.
 */
function SuccessDemo() {
  const [visible, setVisible] = useState(true);
  const [pressed, setPressed] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <Text testID="success-pressed">{`pressed ${pressed}`}</Text>
      <SuccessModal
        visible={visible}
        onPress={() => {
          setPressed((p) => p + 1);
          setVisible(false);
        }}
      />
    </View>
  );
}

/**
 * All the values of the sheet live here and not in the sheet: it is handed the present value and a
 * setter for each field. The line above it changes only on submit, so typing a name or choosing a
 * status leaves it as it was.
 */
function FilterDemo() {
  const { theme } = useAppContext();
  const [visible, setVisible] = useState(true);
  const [status, setStatus] = useState<string | number | null>(null);
  const [name, setName] = useState('');
  const [applied, setApplied] = useState('');
  // Built anew on each render, so that the fields carry the present name and status; kept from the
  // first render they would go on showing the empty form.
  const fields: FilterField[] = [
    { kind: 'text', title: 'Lead name', value: name, onChangeText: setName },
    {
      kind: 'dropdown',
      title: 'Status',
      options: ['New', 'Contacted', 'Qualified', 'Lost', 'Won', 'Archived'].map((t, i) => ({ title: t, value: i })),
      selected: status,
      // The value of a status is its place in the list, so choosing "Qualified" stores 2 and "New"
      // stores 0.
      onSelect: (o) => setStatus(o.value),
    },
    {
      kind: 'dropdown',
      title: 'Source',
      options: [
        { title: 'Web', value: 'web' },
        { title: 'Phone', value: 'phone' },
      ],
      selected: null,
      // A choice of source is dropped and selected stays null, so this field keeps showing that
      // nothing is chosen, and the source takes no part in the applied text.
      onSelect: () => {},
    },
  ];
  return (
    <View style={{ flex: 1 }}>
      <Text testID="filter-applied" style={{ color: theme.commonText3, padding: 8 }}>{`applied ${applied}`}</Text>
      <ModalStructure header="Confirm" visible={false} hideModel={() => {}} />
      <ListFilterSheet
        visible={visible}
        hideModel={() => setVisible(false)}
        fields={fields}
        onSubmit={() => {
          // The ?? keeps the status 0: the name "abc" with "New" gives "abc/0", where || would
          // give "abc/". With no status chosen it is "abc/" as well.
          setApplied(`${name}/${status ?? ''}`);
          setVisible(false);
        }}
      />
    </View>
  );
}

/**
 * Open from the first render, with the first six rows as its content. Hiding it is final until the
 * page is loaded again, as no button here shows it.
 */
function DialogDemo() {
  const [visible, setVisible] = useState(true);
  return (
    <View style={{ flex: 1 }}>
      <ModalStructure header="Transaction details" visible={visible} hideModel={() => setVisible(false)}>
        {ROWS.slice(0, 6).map((r) => (
          <Row key={r} title={r} />
        ))}
      </ModalStructure>
    </View>
  );
}

/** The screen header with every button, and its loading bar switched by a button. */
function HeaderDemo() {
  const { theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Starts as true, so the bar can be seen without a press. Only the first of the two headers is
  // given this value.
  const [loading, setLoading] = useState(true);
  const [pressed, setPressed] = useState('');
  return (
    <View style={{ flex: 1 }}>
      <ScreenHeader
        navigation={{ goBack: () => setPressed('back') }}
        title="Ticket history"
        subtitle="Open"
        arrowIcon
        filterIcon
        filterFn={() => setPressed('filter')}
        createTicketIcon
        createTicketIconFn={() => setPressed('create')}
        loading={loading}
      />
      <ScreenHeader
        title="Network explorer"
        infoIcon
        infoFn={() => setPressed('info')}
        refreshIcon
        refreshFn={() => setPressed('refresh')}
        menuIcon
      />
      <View style={sheet.pButtonWrap}>
        <CommonButton
          testID="toggle-loading"
          text={loading ? 'Stop' : 'Load'}
          textStyle={sheet.commonButtonText}
          width={wp('35%')}
          onPress={() => setLoading((l) => !l)}
        />
      </View>
      <Text testID="header-pressed" style={{ color: theme.commonText1, textAlign: 'center' }}>
        {pressed}
      </Text>
    </View>
  );
}

function SurfacesDemo() {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const [text, setText] = useState('');
  // Shared by the neumorphic switch and the on/off button, so a press on either one moves both.
  const [on, setOn] = useState(true);
  const [check, setCheck] = useState(true);
  // Null until an option is chosen, then the value of that option and not its title: "open" for
  // "Open".
  const [choice, setChoice] = useState<string | null>(null);
  const size = 0.07 * dgl;
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 0.02 * dgl, alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginVertical: 16 }}>
        <CustomNeumorph testID="raised" width={size} height={size} />
        <CustomNeumorph testID="inset" inset width={size} height={size} />
        <CustomNeumorph testID="concave" concave width={size} height={size} />
        <CustomNeumorph testID="convex" convex width={size} height={size} />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginBottom: 16 }}>
        <NeumorphView testID="plain-default" width={size} height={size} />
        <NeumorphSwitch
          isPressed={on}
          color={theme.neumorphBg}
          customGradient={['#7be495', '#329d9c']}
          containerWidth={0.08 * dgl}
          containerHeight={0.035 * dgl}
          buttonWidth={0.03 * dgl}
          buttonHeight={0.03 * dgl}
          onPress={() => setOn((v) => !v)}
        />
        <OnOffButton testID="onoff" active={on} onPress={() => setOn((v) => !v)} />
        <CustomCheckBox check={check} onPress={() => setCheck((c) => !c)} />
      </View>
      <TextBox
        testID="name"
        placeholder="User name"
        value={text}
        onChangeText={setText}
        errText="Username is required."
      />
      <View style={{ height: 12 }} />
      <TextBox testID="password" placeholder="Password" secure value="secret" />
      <CustomErrDisplay errDisplay="Invalid credentials" style={sheet.pErrorDisplay} />
      <View style={sheet.pButtonWrap}>
        <CommonButton text="Submit" textStyle={sheet.commonButtonText} width={wp('35%')} />
      </View>
      <View style={sheet.pButtonWrap}>
        <CommonButton
          text="Busy"
          textStyle={sheet.commonButtonText}
          width={wp('35%')}
          disabled
          iconLeft={<Icons.TickImg width={0.015 * dgl} height={0.015 * dgl} fill={theme.iconColor} />}
        />
      </View>
      <DropDownField
        options={[
          { title: 'Open', value: 'open' },
          { title: 'Closed', value: 'closed' },
        ]}
        selected={choice}
        onSelect={(o) => setChoice(o.value)}
      />
      <NoDataView />
      <View style={{ width: '100%' }}>
        <LoadingViewSub />
        <LoadingViewSub />
      </View>
    </ScrollView>
  );
}

/**
 * Mounts one demo at a time, so each starts with its own fresh state. A name that matches none of
 * the tests, a misspelt one included, ends at the surfaces demo.
 */
function Page({ demo }: { demo: string }) {
  const { theme } = useAppContext();
  return (
    <View testID="uikit" style={{ flex: 1, backgroundColor: theme.neumorphBg }}>
      {demo === 'refresh' ? (
        <RefreshDemo />
      ) : demo === 'rest' ? (
        <RestDemo />
      ) : demo === 'success' ? (
        <SuccessDemo />
      ) : demo === 'filter' ? (
        <FilterDemo />
      ) : demo === 'dialog' ? (
        <DialogDemo />
      ) : demo === 'header' ? (
        <HeaderDemo />
      ) : (
        <SurfacesDemo />
      )}
    </View>
  );
}

/**
 * Reads the address on render and hands the palette to the provider, which has to wrap Page
 * because the demos take their colours and sizes from its context.
 */
export function UiKitPreview() {
  // The typeof test lets this render where there is no global location; the query is then empty
  // and both defaults apply.
  const params = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
  // The match is exact: "?theme=dark" in lower case gives Light, as does any other value.
  const theme = params.get('theme') === 'Dark' ? 'Dark' : 'Light';
  return (
    <TestAppProvider theme={theme}>
      <Page demo={params.get('demo') ?? 'surfaces'} />
    </TestAppProvider>
  );
}
