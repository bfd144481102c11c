// The member's customers, each on a card that opens in place. The header shows no loading bar.
import { useAppContext } from '../../../theme/AppContext';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { ScreenHeader } from '../../../shell/ScreenHeader';
import { PagedListScreen } from '../../../ui/PagedListScreen';
import { NetworkCard, useOpenCard } from '../NetworkCard';
import { useMyCustomers } from './useMyCustomers';

export function MyCustomers({ navigation }: LoggedScreenProps<'MyCustomers'>) {
  const { I18n } = useAppContext();
  // Only the rows are taken from the hook, so the loading state never reaches the header.
  const { rows } = useMyCustomers();
  // The open card is known by its position and not by customer: if the rows changed order, the
  // same position would stay open with another customer in it.
  const cards = useOpenCard();

  // extraData carries the open position, so a tap changes a prop of the list even though rows
  // stays the same array. Without such a change, a windowed list may keep showing rows drawn with
  // the old open state.
  return (
    <PagedListScreen
      testID="screen-MyCustomers"
      header={<ScreenHeader navigation={navigation} title={I18n.t('MyCustomers.title')} menuIcon arrowIcon />}
      listTestID="customer-list"
      list={{ rows, placeholder: false }}
      extraData={cards.openCard}
      renderRow={({ item, index }) => (
        <NetworkCard
          testID="customer-card"
          open={cards.isOpen(index)}
          onToggle={() => cards.toggle(index)}
          title={I18n.t('MyCustomers.username')}
          second={item.username}
          keepSecond
          closedHeight={0.075}
          openHeight={0.25}
          lines={[
            [I18n.t('MyCustomers.sale'), item.sale],
            [I18n.t('MyCustomers.role'), item.role],
            [I18n.t('MyCustomers.registeredon'), item.created],
          ]}
        />
      )}
    />
  );
}
