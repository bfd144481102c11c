import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, Text, View, type ViewStyle } from 'react-native';
import { HitSlopPressable } from '../platform/hitSlop';
import { Icons } from '../artwork/Icons';
import { useAppContext } from '../theme/AppContext';
import { FrameLayer } from './FrameLayer';
import { readableTone } from '../theme/readableTone';

export interface ModalStructureProps {
  visible?: boolean;
  header?: string;
  /** Closes the dialog: the caller clears its visible flag. */
  hideModel?: () => void;
  /** The platform's close request (Escape on the web, back on a phone) leaves the dialog open. */
  closeDesabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * A touch strip of the backdrop: touching it closes the dialog, whatever `closeDesabled`. It is
 * no keyboard stop, so the dialog's first focus goes to its own controls, not to the dimmed page.
 */
export function BackdropStrip({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return <Pressable testID={testID} accessible={false} tabIndex={-1} style={{ flex: 1 }} onPress={onPress} />;
}

export function closeRequest(hideModel: (() => void) | undefined, closeDesabled: boolean) {
  return () => {
    if (!closeDesabled) hideModel?.();
  };
}

/** The title row of a dialog: the header on the left, the close button on the right. */
export function ModalTitleRow({ header, hideModel }: { header: string; hideModel?: () => void }) {
  const { theme, wp, dgl } = useAppContext();
  const close = 0.018 * dgl;
  return (
    <View
      style={{
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: readableTone('rgba(16, 1, 60, .3)', theme),
        paddingVertical: 0.008 * dgl,
        paddingHorizontal: 0.011 * dgl,
      }}
    >
      <View style={{ width: wp('70%') }}>
        <Text style={{ color: theme.commonText3, fontFamily: 'Roboto-Regular', fontSize: 14, paddingVertical: 1 }}>
          {header}
        </Text>
      </View>
      <HitSlopPressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        onPress={hideModel}
      >
        <Icons.Closeicon width={close} height={close} />
      </HitSlopPressable>
    </View>
  );
}

/**
 * The layer every dialog stands on: the platform modal, the app frame, a dimmed backdrop whose
 * strip above the card closes the dialog when touched.
 */
export function DialogBackdrop({
  visible,
  hideModel,
  closeDesabled,
  testID,
  dim,
  children,
}: {
  visible: boolean;
  hideModel?: () => void;
  closeDesabled: boolean;
  testID?: string;
  dim: number;
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={closeRequest(hideModel, closeDesabled)}>
      <FrameLayer>
        <View style={{ flex: 1, backgroundColor: `rgba(0, 0, 0, ${dim})` }}>
          <BackdropStrip testID={testID ? `${testID}-backdrop` : undefined} onPress={hideModel} />
          {children}
        </View>
      </FrameLayer>
    </Modal>
  );
}

/** A card centred in the backdrop, 85% of the frame wide and at most 85% of its height. */
export function CentredDialog({
  hideModel,
  testID,
  label,
  cardStyle,
  children,
}: {
  hideModel?: () => void;
  testID?: string;
  label?: string;
  cardStyle: ViewStyle;
  children: ReactNode;
}) {
  const { theme, wp, hp } = useAppContext();
  return (
    <>
      <View style={{ flexDirection: 'row', flexShrink: 1 }}>
        <BackdropStrip onPress={hideModel} />
        <View
          testID={testID}
          role="dialog"
          aria-label={label}
          style={{
            backgroundColor: theme.neumorphBg,
            width: wp('85%'),
            maxHeight: hp('85%'),
            justifyContent: 'center',
            borderRadius: 25,
            ...cardStyle,
          }}
        >
          {children}
        </View>
        <BackdropStrip onPress={hideModel} />
      </View>
      <BackdropStrip onPress={hideModel} />
    </>
  );
}

/** The centred dialog: a card over a dimmed backdrop, a title row and scrolling content. */
export function ModalStructure({
  visible = false,
  header = '',
  hideModel,
  closeDesabled = false,
  testID,
  children,
}: ModalStructureProps) {
  const { dgl } = useAppContext();
  return (
    <DialogBackdrop visible={visible} hideModel={hideModel} closeDesabled={closeDesabled} testID={testID} dim={0.6}>
      <CentredDialog
        hideModel={hideModel}
        testID={testID}
        label={header || undefined}
        cardStyle={{ paddingVertical: 0.01 * dgl, paddingHorizontal: 0.008 * dgl }}
      >
        <ModalTitleRow header={header} hideModel={hideModel} />
        <ScrollView showsVerticalScrollIndicator={false}>{children}</ScrollView>
      </CentredDialog>
    </DialogBackdrop>
  );
}
