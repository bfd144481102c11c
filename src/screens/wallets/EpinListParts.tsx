// What the two e-pin lists share: the page size, their usual error handling, and the framed
// currency badge of their cards (the wallet list of their filters is useFilterWallets).
import { Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import type { ApiError } from '../../services/api/call';
import { noticeFailure } from '../../services/refusalNotice';
import { useAppContext } from '../../theme/AppContext';

export const EPIN_PAGE_SIZE = 30;

const STAR = '#FFD700';

/** The usual error handling of the lists: the toast text when not empty, a vibration. */
export function showListFailure(error: ApiError): void {
  noticeFailure(error);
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
