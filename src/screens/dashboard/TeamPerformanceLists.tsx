// The team performance lists: the downline by package and by rank, the recent joinings and the
// top earners. Each draws its rows in the order given, one row per entry with a blank space under
// the last, and the empty-list card for no rows; none has controls. Drawn by the dashboard's
// Team performance page; the team performance overview draws the same rows (its package and rank
// rows show the count alone) in its windowed list.
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import defaultProfilePicture from '../../assets/images/profile/download.png';
import { Icons } from '../../artwork/Icons';
import { imagePath } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { IconWell } from '../../ui/IconWellCard';
import { NoDataView } from '../../ui/NoDataView';
import type { MediaPath, PackageOverviewRow, RankOverviewRow, RecentJoiningRow, TopEarnerRow } from './DashboardData';

/** The concave row with its round badge on the left and its texts beside it. */
function BadgeRow({ testID, badge, children }: { testID: string; badge: ReactNode; children: ReactNode }) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    <CustomNeumorph
      testID={testID}
      concave
      width={wp('90%')}
      height={0.13 * dgl}
      outerStyle={sheet.fContentwrapper}
      innerStyle={sheet.teamWrapper}
    >
      <IconWell size={0.066 * dgl}>{badge}</IconWell>
      <View style={sheet.teamTextwrapper}>{children}</View>
    </CustomNeumorph>
  );
}

function ListEnd() {
  const { theme, wp, hp } = useAppContext();
  return <View style={AppStyles.getSheet(wp, hp, theme).footerPaddingTemp} />;
}

/** A server picture in the badge, scaled to fit, or the fallback when it has no address. */
function BadgePicture({
  path,
  testID,
  fallback,
}: {
  path: MediaPath | null | undefined;
  testID: string;
  fallback: ReactNode;
}) {
  const { dgl } = useAppContext();
  const address = imagePath(path);
  const side = 0.066 * dgl;
  if (!address) return <View testID={`${testID}-fallback`}>{fallback}</View>;
  return (
    <Image
      testID={`${testID}-picture`}
      source={{ uri: address }}
      resizeMode="contain"
      style={{ width: side, height: side, borderRadius: side / 2 }}
    />
  );
}

interface OverviewListProps<Row> {
  rows: readonly Row[];
}

interface CountListProps<Row> extends OverviewListProps<Row> {
  /** The overview form: the count line shows the count alone. */
  overview?: boolean;
}

interface CountKind<Row> {
  kind: 'package' | 'rank';
  title: (row: Row) => string;
  picture: (row: Row) => MediaPath | null | undefined;
  Fallback: (typeof Icons)['DefaultPackageImg'];
  caption: string;
}

const PACKAGE_COUNT: CountKind<PackageOverviewRow> = {
  kind: 'package',
  title: (row) => row.Package,
  picture: (row) => row['Package Image'],
  Fallback: Icons.DefaultPackageImg,
  caption: 'Downlines with this package.',
};

const RANK_COUNT: CountKind<RankOverviewRow> = {
  kind: 'rank',
  title: (row) => row.Rank,
  picture: (row) => row['Rank Image'],
  Fallback: Icons.DefaultRankImg,
  caption: 'Downlines with this rank.',
};

function CountRow<Row extends PackageOverviewRow | RankOverviewRow>({
  row,
  index,
  of,
  overview = false,
}: {
  row: Row;
  index: number;
  of: CountKind<Row>;
  overview?: boolean;
}) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const { kind, Fallback } = of;
  return (
    <BadgeRow
      testID={`${kind}-row-${index}`}
      badge={
        <BadgePicture
          path={of.picture(row)}
          testID={`${kind}-row-${index}`}
          fallback={<Fallback width={0.035 * dgl} height={0.035 * dgl} />}
        />
      }
    >
      <Text style={sheet.teamTextTitle} numberOfLines={1}>
        {of.title(row)}
      </Text>
      <Text style={sheet.teamTextsubtitle} numberOfLines={1}>
        {of.caption}
      </Text>
      <Text testID={`${kind}-row-${index}-count`} style={[sheet.teamTextsubtitle, { fontFamily: 'Roboto-Medium' }]}>
        {overview ? String(row.Count) : `${String(row.Count)} Downline(s)`}
      </Text>
    </BadgeRow>
  );
}

/** One row of the downline by package. */
export function PackageOverviewRowCard(props: { row: PackageOverviewRow; index: number; overview?: boolean }) {
  return <CountRow {...props} of={PACKAGE_COUNT} />;
}

/** One row of the downline by rank. */
export function RankOverviewRowCard(props: { row: RankOverviewRow; index: number; overview?: boolean }) {
  return <CountRow {...props} of={RANK_COUNT} />;
}

function CountList<Row extends PackageOverviewRow | RankOverviewRow>({
  rows,
  of,
  overview = false,
}: CountListProps<Row> & { of: CountKind<Row> }) {
  if (rows.length === 0) return <NoDataView />;
  return (
    <View testID={`${of.kind}-overview-list`}>
      {rows.map((row, index) => (
        <CountRow key={index} row={row} index={index} of={of} overview={overview} />
      ))}
      <ListEnd />
    </View>
  );
}

/** The downline by package, with the package picture or the default package drawing. */
export function PackageOverviewList({ rows, overview }: CountListProps<PackageOverviewRow>) {
  return <CountList rows={rows} overview={overview} of={PACKAGE_COUNT} />;
}

/** The downline by rank, with the rank picture or the default rank drawing. */
export function RankOverviewList({ rows, overview }: CountListProps<RankOverviewRow>) {
  return <CountList rows={rows} overview={overview} of={RANK_COUNT} />;
}

interface MemberKind<Row> {
  kind: 'joining' | 'earner';
  last: (row: Row) => string;
  /** The name's font size as a share of `dgl`; the style's own unless given. */
  nameSize?: number;
}

const JOINING: MemberKind<RecentJoiningRow> = { kind: 'joining', last: (row) => row.Created, nameSize: 0.018 };
const EARNER: MemberKind<TopEarnerRow> = { kind: 'earner', last: (row) => String(row.Earnings) };

function MemberRow<Row extends RecentJoiningRow | TopEarnerRow>({
  row,
  index,
  of,
}: {
  row: Row;
  index: number;
  of: MemberKind<Row>;
}) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const { kind } = of;
  const side = 0.066 * dgl;
  return (
    <BadgeRow
      testID={`${kind}-row-${index}`}
      badge={
        <BadgePicture
          path={row['Profile Image']}
          testID={`${kind}-row-${index}`}
          fallback={
            <Image
              source={{ uri: defaultProfilePicture }}
              accessibilityLabel="Default profile picture"
              style={{ width: side, height: side, borderRadius: side / 2 }}
            />
          }
        />
      }
    >
      <Text
        testID={`${kind}-row-${index}-name`}
        style={[sheet.teamTextTitle, of.nameSize ? { fontSize: of.nameSize * dgl } : null]}
        numberOfLines={1}
      >
        {row.Name}
      </Text>
      <Text style={sheet.teamTextsubtitle} numberOfLines={1}>
        {row.Username}
      </Text>
      <Text
        testID={`${kind}-row-${index}-last`}
        style={[sheet.teamTextsubtitle, kind === 'joining' ? { fontSize: 0.013 * dgl } : null]}
        numberOfLines={1}
      >
        {of.last(row)}
      </Text>
    </BadgeRow>
  );
}

/** One member who joined recently. */
export function RecentJoiningRowCard(props: { row: RecentJoiningRow; index: number }) {
  return <MemberRow {...props} of={JOINING} />;
}

/** One of the best-earning members. */
export function TopEarnerRowCard(props: { row: TopEarnerRow; index: number }) {
  return <MemberRow {...props} of={EARNER} />;
}

function MemberList<Row extends RecentJoiningRow | TopEarnerRow>({
  rows,
  of,
}: OverviewListProps<Row> & { of: MemberKind<Row> }) {
  if (rows.length === 0) return <NoDataView />;
  return (
    <View testID={`${of.kind}-list`}>
      {rows.map((row, index) => (
        <MemberRow key={index} row={row} index={index} of={of} />
      ))}
      <ListEnd />
    </View>
  );
}

/** The members who joined recently, with the joining date. */
export function RecentJoiningsList({ rows }: OverviewListProps<RecentJoiningRow>) {
  return <MemberList rows={rows} of={JOINING} />;
}

/** The best-earning members, with their earnings. */
export function TopEarnersList({ rows }: OverviewListProps<TopEarnerRow>) {
  return <MemberList rows={rows} of={EARNER} />;
}
