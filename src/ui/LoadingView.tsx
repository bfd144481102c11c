/*
 * Draws what stands in for a list while it loads. The current form stacks identical rows, each one
 * a Shimmer around shapes that are told their own left offset as well as being laid out by the
 * row; the older form repeats an animated image and shares nothing with it.
 */
import { Image, View } from 'react-native';
import { useAppContext } from '../theme/AppContext';
import dataLoading from '../assets/gifs/data-loading.gif';
import { Shimmer, ShimmerShape } from './Shimmer';

/**
 * Used both as the bars' real margin and in the offset given to their shapes, so the two stay
 * equal when it changes.
 */
const ROW_GAP = 20;

/** One placeholder row: a disc and two bars under a sweeping shimmer. */
export function LoadingViewSub() {
  const { theme, wp, dgl } = useAppContext();
  const circle = 0.05 * dgl;
  // Where the bars begin, measured from the row's left edge: with dgl at 1000 the disc is 50 wide
  // and the bars start at 70. This has to agree with the flex layout below, which places the bars
  // after the disc and the margin.
  const barLeft = circle + ROW_GAP;
  // The longer bar, so it sets the Shimmer's width together with `barLeft`; making the second bar
  // longer than this one would call for a change to that sum.
  const bar1 = wp('60%');
  const bar2 = wp('40%');
  return (
    <View testID="loading-row" style={{ marginBottom: 0.04 * dgl }}>
      <Shimmer
        width={barLeft + bar1}
        backgroundColor={theme.loadingBg}
        highlightColor={theme.loadingHighlight}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <ShimmerShape testID="loading-shape" left={0} width={circle} height={circle} borderRadius={circle / 2} />
        <View style={{ marginLeft: ROW_GAP }}>
          <ShimmerShape
            testID="loading-shape"
            left={barLeft}
            width={bar1}
            height={0.015 * dgl}
            borderRadius={0.005 * dgl}
          />
          <ShimmerShape
            testID="loading-shape"
            left={barLeft}
            width={bar2}
            height={0.015 * dgl}
            borderRadius={0.005 * dgl}
            style={{ marginTop: 0.01 * dgl }}
          />
        </View>
      </Shimmer>
    </View>
  );
}

/** The list placeholder shown while a screen loads: eight shimmering rows. */
export function LoadingView() {
  // Index keys are enough here, because the rows are alike, fixed in number and never reordered.
  const { dgl } = useAppContext();
  return (
    <View testID="loading-view" style={{ height: '100%', padding: 0.03 * dgl }}>
      {Array.from({ length: 8 }, (_, i) => (
        <LoadingViewSub key={i} />
      ))}
    </View>
  );
}

/** The earlier placeholder: seven copies of the loading animation, one under the other. */
export function LoadingViewOld() {
  const { wp, hp } = useAppContext();
  return (
    <View>
      {Array.from({ length: 7 }, (_, i) => (
        <Image
          key={i}
          testID="loading-gif"
          source={{ uri: dataLoading }}
          style={{ width: wp('90%'), height: hp('10%'), alignSelf: 'center' }}
        />
      ))}
    </View>
  );
}
