// What the two e-pin lists share: the page size, the wallet list of their filters, their usual
// error handling, and the framed currency badge of their cards.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import { loadWalletList, type WalletOption } from '../../services/api/epins';
import type { ApiError } from '../../services/api/call';
import { toast, vibrate } from '../../services/Notices';
import { useAppContext } from '../../theme/AppContext';
import { useRequestScope } from '../../ui/useRequestScope';

export const EPIN_PAGE_SIZE = 30;

const STAR = '#FFD700';

/** The usual error handling of the lists: the toast text when not empty, a vibration. */
export function showListFailure(error: ApiError): void {
  if (error.kind !== 'server') return;
  vibrate(100);
  if (error.record.toast) toast(error.record.toast);
}

/** The wallet list of the filters (walletlist), kept when the answer carries one. */
export function useFilterWallets() {
  const [wallets, setWallets] = useState<WalletOption[]>([]);
  const [loading, setLoading] = useState(true);
  const scope = useRequestScope();
  useEffect(() => {
    void loadWalletList().then(
      scope.fresh((answer) => {
        if (answer.ok) {
          if (answer.value) setWallets(answer.value);
        } else {
          showListFailure(answer.error);
        }
        setLoading(false);
      }),
    );
  }, [scope]);
  return { wallets, loading };
}

/** The framed badge of a card: a star and the currency code. */
export function CurrencyBadge({ code }: { code: string }) {
  const { theme, dgl } = useAppContext();
  const star = 0.015 * dgl;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: theme.borderColor,
        borderRadius: 0.01 * dgl,
        paddingHorizontal: 0.008 * dgl,
        paddingVertical: 0.003 * dgl,
        marginHorizontal: 0.008 * dgl,
      }}
    >
      <Icons.StarImg width={star} height={star} fill2={STAR} />
      <Text
        testID="epin-currency"
        style={{
          marginLeft: 0.005 * dgl,
          color: theme.commonText2,
          fontFamily: 'Roboto-Medium',
          fontSize: 0.013 * dgl,
        }}
      >
        {code}
      </Text>
    </View>
  );
}
