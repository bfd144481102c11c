/*
 * Shows a full-screen success dialog and drives the two endless animations in its picture.
 * `SuccessModal` owns both animated values, the disc's scale and the confetti's opacity, and hands
 * them to `SuccessImage`, which binds them to styles and starts nothing itself. `successLoops`
 * builds the loops over these values; an effect starts them while the dialog is visible, and its
 * clean-up or a press of the button stops them. The confetti come from one ordered list, cut in
 * two so that the badge lies between a lower and an upper layer.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Text, View } from 'react-native';
import { Icons, type IconName } from '../artwork/Icons';
import { useAppContext } from '../theme/AppContext';
import { FrameLayer } from './FrameLayer';
import { AppStyles } from '../theme/AppStyles';
import { CommonButton } from './CommonButton';

/**
 * Offsets run from the top left corner of the confetti field, not of the screen or the badge;
 * `size` serves as both width and height.
 */
interface Confetto {
  top: number;
  left: number;
  /**
   * A name missing from `IconName` drops out of this union, so a list entry using it fails the
   * type check instead of finding no icon when drawn.
   */
  icon: Extract<IconName, 'Dot' | 'Star' | 'AddIcon' | 'CircleIcon'>;
  size: number;
  color: string;
}

/**
 * The alpha here multiplies with the animated opacity: at a twinkle of 0.5 this colour is painted
 * at 0.25.
 */
const RED = 'rgba(248, 70, 26, 0.5)';
const GREEN = 'rgba(96, 199, 101, 1)';
const BLUE = '#564CDE';

/** The confetti around the badge, in drawing order: the first five go beneath it. */
export const CONFETTI: readonly Confetto[] = [
  { top: 30, left: 140, icon: 'Dot', size: 5, color: RED },
  { top: 50, left: 110, icon: 'Star', size: 5, color: BLUE },
  { top: 60, left: 120, icon: 'AddIcon', size: 5, color: GREEN },
  { top: 70, left: 130, icon: 'Star', size: 5, color: BLUE },
  { top: 100, left: 140, icon: 'AddIcon', size: 5, color: RED },
  { top: 25, left: 240, icon: 'Dot', size: 5, color: GREEN },
  { top: 60, left: 260, icon: 'Star', size: 5, color: BLUE },
  { top: 110, left: 270, icon: 'AddIcon', size: 5, color: RED },
  { top: 35, left: 260, icon: 'Star', size: 5, color: BLUE },
  { top: 45, left: 250, icon: 'CircleIcon', size: 4, color: BLUE },
  { top: 70, left: 270, icon: 'AddIcon', size: 6, color: RED },
  { top: 85, left: 250, icon: 'CircleIcon', size: 3, color: BLUE },
  { top: 100, left: 260, icon: 'AddIcon', size: 9, color: GREEN },
  { top: 110, left: 155, icon: 'AddIcon', size: 8, color: BLUE },
  { top: 100, left: 120, icon: 'Dot', size: 3, color: RED },
  { top: 80, left: 130, icon: 'CircleIcon', size: 5, color: BLUE },
  { top: 110, left: 235, icon: 'Dot', size: 6, color: RED },
  { top: 115, left: 180, icon: 'CircleIcon', size: 5, color: BLUE },
  { top: 120, left: 210, icon: 'Star', size: 7, color: GREEN },
  { top: 10, left: 155, icon: 'AddIcon', size: 5, color: BLUE },
  { top: 1, left: 170, icon: 'Dot', size: 5, color: BLUE },
  { top: 2, left: 220, icon: 'CircleIcon', size: 6, color: RED },
  { top: 10, left: 200, icon: 'Star', size: 5, color: BLUE },
  { top: 0, left: 120, icon: 'AddIcon', size: 8, color: GREEN },
];
/**
 * Cuts the list by position: indices 0 to 4 go under the badge, the rest over it. Inserting or
 * reordering entries near the start therefore moves confetti between the layers.
 */
const BENEATH = 5;

/**
 * The width of the field the confetti offsets are measured in: the picture's width on a phone
 * 412 wide. The field is centred on the badge, so the confetti stay around it in any width.
 */
export const CONFETTI_FIELD_WIDTH = 386;
/**
 * Side of the square badge and also the height of the picture and of both confetti layers. Nothing
 * clips at this height, so a confetto at top 120 hangs just below it.
 */
const BADGE = 120;

export interface SuccessImageProps {
  animation: Animated.Value;
  animationmini: Animated.Value;
}

/**
 * Every confetto receives the same opacity value, so they twinkle in step.
 */
function ConfettoView({ c, opacity }: { c: Confetto; opacity: Animated.Value }) {
  const Icon = Icons[c.icon];
  return (
    <Animated.View
      testID="confetto"
      pointerEvents="none"
      style={{ position: 'absolute', top: c.top, left: c.left, opacity }}
    >
      <Icon width={c.size} height={c.size} fill={c.color} />
    </Animated.View>
  );
}

/** The picture of the success dialog: a pulsing green disc with a tick amid twinkling confetti. */
export function SuccessImage({ animation, animationmini }: SuccessImageProps) {
  // `left: '50%'` puts the layer's left edge on the parent's centre, and the negative margin pulls
  // it back by half its width. In a parent 360 wide the edge lands at 180 - 193 = -13, which
  // centres the layer at 180. The z-indexes 0 and 2 enclose the badge's 1.
  const field = (beneath: boolean) => (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        marginLeft: -CONFETTI_FIELD_WIDTH / 2,
        width: CONFETTI_FIELD_WIDTH,
        height: BADGE,
        zIndex: beneath ? 0 : 2,
      }}
    >
      {(beneath ? CONFETTI.slice(0, BENEATH) : CONFETTI.slice(BENEATH)).map((c, i) => (
        <ConfettoView key={i} c={c} opacity={animationmini} />
      ))}
    </View>
  );
  // The badge is turned by 50 degrees and the green circle inside by -50, so the tick stands
  // upright; change both angles together. The scale sits on the white disc between them, so disc
  // and tick pulse while the tinted square keeps its size.
  return (
    <View testID="success-image" style={{ width: '100%', height: BADGE }}>
      {field(true)}
      <View
        style={{
          alignSelf: 'center',
          width: BADGE,
          height: BADGE,
          borderRadius: 40,
          backgroundColor: 'rgba(84, 84, 234, 0.1)',
          transform: [{ rotate: '50deg' }],
          justifyContent: 'center',
          alignItems: 'center',
          zIndex: 1,
        }}
      >
        <Animated.View
          testID="success-disc"
          style={{
            width: 100,
            height: 100,
            borderRadius: 50,
            overflow: 'hidden',
            backgroundColor: '#fff',
            justifyContent: 'center',
            alignItems: 'center',
            transform: [{ scale: animation }],
          }}
        >
          <View
            style={{
              width: 80,
              height: 80,
              borderRadius: 40,
              overflow: 'hidden',
              backgroundColor: '#60C765',
              justifyContent: 'center',
              alignItems: 'center',
              transform: [{ rotate: '-50deg' }],
            }}
          >
            <Icons.Success width={40} height={40} fill="#fff" />
          </View>
        </Animated.View>
      </View>
      {field(false)}
    </View>
  );
}

export interface SuccessModalProps {
  visible?: boolean;
  head?: string;
  secondhead?: string;
  buttonText?: string;
  buttonWidth?: number;
  buttonHeight?: number;
  /**
   * Called once the loops are stopped. The dialog keeps no visibility state, so it stays open
   * until the parent passes `visible` as false.
   */
  onPress?: () => void;
  onRequestClose?: () => void;
}

/** The pulse of the disc and the twinkle of the confetti, each repeated without end. */
export function successLoops(scale: Animated.Value, opacity: Animated.Value) {
  const timing = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: false });
  // One pulse takes 3 x 600 = 1800 ms and one twinkle 3 x 500 = 1500 ms, so loops started together
  // line up again only every 9000 ms.
  return {
    pulse: Animated.loop(Animated.sequence([Animated.delay(600), timing(scale, 1, 600), timing(scale, 0.8, 600)])),
    twinkle: Animated.loop(
      Animated.sequence([Animated.delay(500), timing(opacity, 1, 500), timing(opacity, 0.5, 500)]),
    ),
  };
}

/** The full-screen dialog shown after a successful action. */
export function SuccessModal({
  visible = false,
  head = 'Done!',
  secondhead = 'Requested process is successful.',
  buttonText = 'Done',
  buttonWidth,
  buttonHeight,
  onPress,
  onRequestClose,
}: SuccessModalProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Created once by the lazy initialiser and kept across renders. 0.8 is also the pulse's low
  // point, so the first growth begins where later ones do.
  const scale = useState(() => new Animated.Value(0.8))[0];
  // Starting at 0 keeps the confetti unseen through the first 500 ms delay, after which they fade
  // in.
  const opacity = useState(() => new Animated.Value(0))[0];
  // Lets the press handler reach the loops that the effect started; being a ref, it changes
  // without causing a render.
  const running = useRef<ReturnType<typeof successLoops> | null>(null);

  // May be called repeatedly: once the ref is null, both optional calls do nothing.
  const stop = () => {
    running.current?.pulse.stop();
    running.current?.twinkle.stop();
    running.current = null;
  };

  // Started anew after every commit while shown, from where the values stand.
  useEffect(() => {
    // When `visible` turns false, the previous run's clean-up has already stopped its loops, so
    // nothing is left to do here.
    if (!visible) return;
    const loops = successLoops(scale, opacity);
    running.current = loops;
    loops.pulse.start();
    loops.twinkle.start();
    // Stops the loops this run created, even if `stop` has already cleared the ref. The identity
    // check keeps it from clearing a ref that holds other loops.
    return () => {
      loops.pulse.stop();
      loops.twinkle.stop();
      if (running.current === loops) running.current = null;
    };
  });

  // Stops first, so `onPress` runs with the animations at rest. The rest lasts until the next
  // commit: if the dialog renders again still visible, the effect starts new loops.
  const press = () => {
    stop();
    onPress?.();
  };

  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={onRequestClose}>
      <FrameLayer>
        <View testID="success-modal" style={{ flex: 1, backgroundColor: theme.neumorphBg }}>
          <View
            style={{
              flex: 1,
              width: wp('100%'),
              backgroundColor: theme.neumorphBg,
              padding: 13,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SuccessImage animation={scale} animationmini={opacity} />
            <Text
              style={{
                color: 'rgba(96, 199, 101, 1)',
                fontSize: 26,
                fontFamily: 'Poppins-SemiBold',
                textAlign: 'center',
                marginTop: 30,
              }}
            >
              {head}
            </Text>
            <Text style={{ fontSize: 12, fontFamily: 'Poppins-Light', textAlign: 'center', color: theme.commonText1 }}>
              {secondhead}
            </Text>
            <View style={sheet.pButtonWrap}>
              <CommonButton
                testID="success-button"
                text={buttonText}
                textStyle={sheet.commonButtonText}
                width={buttonWidth ?? 0.15 * dgl}
                height={buttonHeight ?? 0.05 * dgl}
                onPress={press}
              />
            </View>
          </View>
        </View>
      </FrameLayer>
    </Modal>
  );
}
