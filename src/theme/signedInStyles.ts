// The style tables of the signed-in areas, added to the sheet when this module is loaded: the
// signed-in tree's code brings it, so the start's download does not carry them.
import { addSheetTables } from './AppStyles';
import { dashboardStyles } from './styles/dashboard';
import { leadStyles } from './styles/leads';
import { supportStyles } from './styles/support';
import { walletStyles } from './styles/wallets';

addSheetTables([dashboardStyles, walletStyles, leadStyles, supportStyles]);
