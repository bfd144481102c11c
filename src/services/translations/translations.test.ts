/*
 * Checks the English and German translation tables against a written list of sections, key names,
 * key counts and fixed texts, then checks what `I18n` answers for a locale and key. The list is
 * expanded once, when the module loads, into the full `Section.key` names expected of each
 * language, less the keys that only the other language has. The first group of tests compares
 * those names and texts with the tables directly, so a text borrowed from the other language can
 * not hide a gap. The second group goes through `I18n`, where such borrowing is the point, and
 * sets its shared locale before each lookup. Adding or removing a key therefore means changing the
 * names, the section's counts and the totals together.
 */
import { describe, expect, it } from 'vitest';
import { I18n, MISSING_TEXT } from '../I18n';
import { de } from './de';
import { en as startTexts } from './en';
import { enScreens } from './enScreens';

// The English table as the app holds it once the screens' texts are in: the start's sections and
// the other screens' sections, which share none.
const en = { ...startTexts, ...enScreens };

// The sections and keys both tables must hold, section by section: the English and German
// key counts and every key name (English order, then the German-only keys).
const SECTIONS: Array<[section: string, english: number, german: number, keys: string]> = [
  [
    'Login',
    14,
    14,
    'welcome login to username enterusername password enterpassword become forgot rights keep createaccount or customer',
  ],
  ['Splashscreen', 1, 1, 'skip'],
  ['ChooseLanguage', 1, 1, 'title'],
  [
    'Registeration',
    12,
    12,
    'title signup signupnote country firstname lastname username email phone password conformation already',
  ],
  ['ForgotPassword', 11, 9, 'title recover enter email request have signin or submit successhead successmsg name'],
  [
    'Dashboard',
    12,
    12,
    'title withdrawfund earnings home moreinfo wallets Salesoverview finance rankreview teamperformance currentp currentr',
  ],
  ['Transactions', 3, 1, 'title credit debit'],
  ['Announcements', 6, 6, 'title createddate startdate enddate read unreaded'],
  [
    'Profile',
    10,
    10,
    'title Myprofile Myaddress KYCdetails Aboutme Changeprofileimage Changepassword Settings Logout youwantlogout',
  ],
  ['Home', 1, 1, 'title'],
  ['MoreInfo', 1, 1, 'title'],
  ['SalesOverview', 1, 1, 'title'],
  ['Finance', 1, 1, 'title'],
  ['RankReview', 6, 6, 'title achieved required currentrank nextrank nextrankconditions'],
  ['TeamPerformance', 1, 1, 'title'],
  ['ReferralDownline', 9, 9, 'title sponser sale earned rank currentpackage registeredon genealogytree referraltree'],
  ['TeamGenealogy', 1, 1, 'title'],
  ['ReferralGenealogy', 1, 1, 'title'],
  [
    'TeamDownline',
    11,
    10,
    'title username parent level sale earned rank currentpackage registeredon genealogytree referraltree',
  ],
  ['HoladingTank', 1, 1, 'title'],
  ['AddNewCustomer', 1, 1, 'title'],
  ['MyCustomers', 5, 5, 'title username sale role registeredon'],
  ['SpillingPreferences', 1, 1, 'title'],
  ['Overview', 1, 1, 'title'],
  ['CommissionWallet', 7, 7, 'title transactionhistory wallettransaction amount status date associateduser'],
  ['PurchaseWallet', 7, 7, 'title transactionhistory wallettransaction amount status date associateduser'],
  ['BonusHistory', 8, 8, 'title earninghistory amountpaid status created associateduser level view'],
  ['RequestPayout', 1, 1, 'title'],
  [
    'PayoutHistory',
    11,
    11,
    'title payouthistory requestedamount charge payableamount convertedamount processedmethod status processdate save cancelrequest',
  ],
  ['PayoutPreferences', 3, 2, 'title selectpaymentmethod accounttype'],
  ['P2PTransfer', 11, 5, 'title mywalletbalance wallet receiver continue username transfer amount max min fee'],
  ['InternalTransfer', 6, 6, 'title mywalletbalance sourcewallet destinationwallet amount WalletBalance'],
  ['FundDeposit', 3, 3, 'title destinationwallet continue'],
  [
    'Walletsummary',
    15,
    15,
    'title financialoverview commissionwallet commissionoverview total tbonus completed tds net see avail totald pendingCommi payoutcomp payoutin',
  ],
  [
    'WithdrawFund',
    11,
    9,
    'title amount submitwithdraw entertoken submit transferCharge Charges maxtransfer mintranfer tokenMessage1 tokenMessage2',
  ],
  ['RewardsWallet', 1, 1, 'title'],
  ['ProfitWallet', 1, 1, 'title'],
  ['PersonalInfo', 9, 9, 'title country username firstname lastname subdomin emailaddress phonenumber savechanges'],
  ['AddressInfo', 9, 9, 'title address city postcode phone country state countries savechanges'],
  ['AdditionalInfo', 6, 6, 'title about linkedin facebook instagram savechanges'],
  ['ChangePassword', 5, 5, 'title oldpassword newpassword confirmpassword changepassword'],
  [
    'KycDetails',
    13,
    11,
    'title idproof utilitybills accountstatements choosefile infotext savechanges filesize nofilechoosan view wanttodelete deletekyc delete',
  ],
  ['GPGAccount', 4, 4, 'title accountgenerated infotext proceed'],
  ['ReferralLink', 3, 3, 'title copy show'],
  [
    'ActiveCoupons',
    14,
    6,
    'title copy transfer share reusable balance charge code wallet username email amount delete cancel',
  ],
  ['PackageHistorys', 1, 1, 'title'],
  ['RankHistorys', 1, 1, 'title'],
  ['CouponHistory', 7, 6, 'title copy transfer share reusable balance used'],
  [
    'CreateTicket',
    14,
    9,
    'title subject priority category comment uploadfile choosefile save reset nodata toast1 choosecategory filesizeerror filesize',
  ],
  ['TicketHistory', 6, 6, 'title subject category priority status view'],
  ['TeamRankOverview', 4, 4, 'title username rank date'],
  ['TeamSalesOverview', 6, 6, 'title username leftvolume rightvolume totalvolume date'],
  ['TeamPackageOverview', 4, 4, 'title username package date'],
  ['JoiningHistory', 5, 5, 'title username parent country date'],
  ['TeamEarningsOverview', 3, 3, 'title username earnings'],
  [
    'AssignedLeads',
    15,
    15,
    'title name username email phone addedon status source owner sendemail viewdetails scheduleappointment filtertheresults firstame lastname',
  ],
  [
    'OwnedLeads',
    12,
    12,
    'title name username email phone addedon status source owner sendemail viewdetails scheduleappointment',
  ],
  ['LeadCapture', 6, 0, 'title category created viewleads createpages ctitle'],
  ['LeadCapturePages', 6, 0, 'title category created preview copy ctitle'],
  [
    'NewCampaigns',
    12,
    12,
    'title from toleads individualleads subject template body schedulelater date time send preview',
  ],
  ['ManageNotification', 2, 2, 'title update'],
  [
    'TrainingPrograms',
    10,
    7,
    'title category lastupdated subscribers subscribe subscribed unsubscribe viewdetails WantToUnSubscribe WantToSubscribe',
  ],
  ['SubscribedCourses', 7, 6, 'title category lastupdated subscribers subscribe subscribed unsubscribe'],
  ['TrainingResources', 2, 2, 'title readmore'],
  ['LeadOverview', 5, 5, 'title numberofleads leadinformation appointments leadsources'],
  ['Announcement', 2, 2, 'read unreaded'],
  ['Common', 1, 1, 'submit'],
  ['Toast', 1, 1, 'internal'],
  [
    'Valid',
    58,
    58,
    'Username Invalid emoji First unamemin unamemax charecters Invalid1 First1 Lastname Invalid2 Lastname1 Email Enter Email1 Password Password1 charactors Password2 Password3 New Confirm Confirm1 Your Your1 Your2 Password4 Your3 Date Date1 Date2 User years Amount Amount1 Amount2 Amount3 otp otp1 otp2 Phone Phone1 Phone2 Phone3 Phone4 digits Zip Zip1 Zip2 cannot cannot1 mintext maxtext username firstname lastname email phonenumber',
  ],
  [
    'LoadingToast',
    11,
    11,
    'Successful TryAgain Loading Downloading Exporting Compressing Do Earnings Withdraw Ratio Month',
  ],
  ['FAQ', 2, 2, 'title search'],
  ['LeadAppointments', 6, 6, 'title lead leadstatus fromdate todate appointmentstatus'],
  [
    'LeadDetails',
    13,
    13,
    'title message conversion createappointment update leadstatus phone added leadsource appointments recentactivities notes managenotes',
  ],
  ['CreateAppointment', 7, 7, 'title lead from to appointmentnote appointmentstatus save'],
  ['UpdateLead', 11, 11, 'title assignee firstname lastname email phonenumber status source location message assainee'],
  ['CourseDetails', 3, 3, 'title modulesandchapters modules'],
  ['financeOverview', 7, 7, 'title status createddate startdate enddate read unreaded'],
  ['teamperformanceoverview', 1, 1, 'title'],
  ['ChapterList', 3, 2, 'title chapters chaptlistxt2'],
  ['ChapterDetails', 5, 3, 'title Resources noAttach decription noresourcesfound'],
  ['TicketView', 11, 11, 'title update tag priority save reset open close send attachment attachment1'],
  [
    'QuizList',
    19,
    18,
    'title title1 stop start number score duration created name status attempts lastattempt tatal answered canswerd wanswerd tallowed ttaken percentage',
  ],
  ['Settings', 5, 5, 'title selecttheme selectlang language theme'],
  [
    'Sidebar',
    43,
    43,
    'KYC Logout Announcements Settings ManageNetwork PromotionalLinks WalletsPayout LeadsCRM MyProfile Support TrainingandDevelopment Dashboard Networkexplorer Referraldownline Teamdownline Mycustomers Spillingpreferences mainmenu Requestforpayouts Payouthistory Payoutpreferences Overview Appointments AssignedLeads Leadsbyprogress LeadCapture Viewprofile Changepassword Manageaddress CreateTicket TicketHistory HelpCenter TrainingPrograms SubscribedCourses ResourceCentre QuizList QuizResults Internaltransfer P2Ptransfer PrepaidCoupons ActiveCoupons CouponHistory CreateCoupon logout',
  ],
  ['TakQuiz', 10, 0, 'title submit skip completed compheader sessionheader session close yes warn'],
  ['Wallets', 1, 1, 'title'],
  ['ViewTicket', 2, 0, 'statusupdate commentadd'],
  ['SalesReport', 9, 0, 'title category total_vol created left_vol right_vol left_carry right_carry period'],
  ['ResourceCentre', 2, 0, 'title read'],
  ['UpdateAppointment', 6, 0, 'title AppointmentStatus AppointmentNote To From Lead'],
  ['noteDetails', 3, 3, 'title Note add'],
  ['CreateCoupon', 12, 0, 'title nodata wallet amount number transfer share generate success createcharge active max'],
  ['ManageCampaign', 0, 5, 'title category created viewleads createpages'],
];

// English keys the German table lacks ('Section.*' for a whole section).
const ENGLISH_ONLY = [
  'ForgotPassword.title',
  'ForgotPassword.successhead',
  'ForgotPassword.successmsg',
  'Transactions.credit',
  'Transactions.debit',
  'TeamDownline.level',
  'PayoutPreferences.accounttype',
  'P2PTransfer.username',
  'P2PTransfer.transfer',
  'P2PTransfer.amount',
  'P2PTransfer.max',
  'P2PTransfer.min',
  'P2PTransfer.fee',
  'WithdrawFund.tokenMessage1',
  'WithdrawFund.tokenMessage2',
  'KycDetails.filesize',
  'KycDetails.delete',
  'ActiveCoupons.charge',
  'ActiveCoupons.code',
  'ActiveCoupons.wallet',
  'ActiveCoupons.username',
  'ActiveCoupons.email',
  'ActiveCoupons.amount',
  'ActiveCoupons.delete',
  'ActiveCoupons.cancel',
  'CouponHistory.used',
  'CreateTicket.nodata',
  'CreateTicket.toast1',
  'CreateTicket.choosecategory',
  'CreateTicket.filesizeerror',
  'CreateTicket.filesize',
  'LeadCapture.*',
  'LeadCapturePages.*',
  'TrainingPrograms.subscribed',
  'TrainingPrograms.WantToUnSubscribe',
  'TrainingPrograms.WantToSubscribe',
  'SubscribedCourses.subscribed',
  'ChapterList.chaptlistxt2',
  'ChapterDetails.noAttach',
  'ChapterDetails.decription',
  'QuizList.stop',
  'Sidebar.LeadCapture',
  'TakQuiz.*',
  'ViewTicket.*',
  'SalesReport.*',
  'ResourceCentre.*',
  'UpdateAppointment.*',
  'CreateCoupon.*',
];

/**
 * Keys taken out of the list to get the English expectation, written in the same pattern form as
 * the English-only ones. They stand for seven keys: two single ones and the five of
 * `ManageCampaign`. `Sidebar.logout` differs from `Sidebar.Logout` only in its case, and both
 * exist in German, so the comparison must stay case-sensitive.
 */
const GERMAN_ONLY = ['ForgotPassword.name', 'Sidebar.logout', 'ManageCampaign.*'];

// Texts that must stand exactly as given, blanks included: [key, English, German] (null: absent; undefined: not fixed).
const EXACT: Array<[key: string, english: string | null | undefined, german: string | null | undefined]> = [
  ['Sidebar.KYC', 'KYC', 'KYC'],
  ['Sidebar.Logout', 'Logout', 'Ausloggen'],
  ['Sidebar.Announcements', 'Announcements', 'Ankündigungen'],
  ['Sidebar.Settings', 'Settings', 'die Einstellungen'],
  ['Sidebar.ManageNetwork', 'Manage Network', 'Netzwerk verwalten'],
  ['Sidebar.PromotionalLinks', 'Promotional Links', 'Werbelinks'],
  ['Sidebar.WalletsPayout', 'Wallets & Payout', 'Geldbörsen & Auszahlung'],
  ['Sidebar.LeadsCRM', 'Leads & CRM', 'Leads & CRM'],
  ['Sidebar.MyProfile', 'My Profile', 'Mein Profil'],
  ['Sidebar.Support', 'Support', 'Unterstützung'],
  ['Sidebar.TrainingandDevelopment', 'Training and Development', 'Ausbildung und Entwicklung'],
  ['Sidebar.Dashboard', 'Dashboard', 'Instrumententafel'],
  ['Sidebar.Networkexplorer', 'Network explorer', 'Netzwerk-Explorer'],
  ['Sidebar.Referraldownline', 'Referral downline', 'Überweisungs-Downline'],
  ['Sidebar.Teamdownline', 'Team Downline', 'Mannschaft-Downline'],
  ['Sidebar.Mycustomers', 'My customers', 'Meine Kunden '],
  ['Sidebar.Spillingpreferences', 'Spilling preferences', 'Verschüttungseinstellungen'],
  ['Sidebar.mainmenu', 'main menu', 'Hauptmenü'],
  ['Sidebar.Requestforpayouts', 'Request for payouts', 'Auszahlungsanforderung'],
  ['Sidebar.Payouthistory', 'Payout history', 'Auszahlungsverlauf'],
  ['Sidebar.Payoutpreferences', 'Payout preferences', 'Auszahlungspräferenzen'],
  ['Sidebar.Overview', 'Overview', 'Überblick'],
  ['Sidebar.Appointments', 'Appointments', 'Termine'],
  ['Sidebar.AssignedLeads', 'Assigned Leads', 'Zugewiesene Leads'],
  ['Sidebar.Leadsbyprogress', 'Leads by progress', 'Führt durch Fortschritt'],
  ['Sidebar.LeadCapture', 'Lead Capture', null],
  ['Sidebar.Viewprofile', 'View profile', 'Profil anzeigen'],
  ['Sidebar.Changepassword', 'Change password', 'Passwort ändern'],
  ['Sidebar.Manageaddress', 'Manage address', 'Adresse verwalten'],
  ['Sidebar.CreateTicket', 'Create Ticket', 'Ticket erstellen'],
  ['Sidebar.TicketHistory', 'Ticket History', 'Ticketverlauf'],
  ['Sidebar.HelpCenter', 'Help Center', 'Hilfezentrum'],
  ['Sidebar.TrainingPrograms', 'Training Programs', 'Trainingsprogramme '],
  ['Sidebar.SubscribedCourses', 'Subscribed Courses', 'Abonnierte Kurse'],
  ['Sidebar.ResourceCentre', 'Resource centre', 'Ressourcenzentrum'],
  ['Sidebar.QuizList', 'Quiz List', 'Quizliste'],
  ['Sidebar.QuizResults', 'Quiz Results', 'Quizergebnisse'],
  ['Sidebar.Internaltransfer', 'Internal transfer ', 'Interner Transfer '],
  ['Sidebar.P2Ptransfer', 'P2P transfer', 'P2P-Übertragung'],
  ['Sidebar.PrepaidCoupons', 'Prepaid Coupons', 'Prepaid-Gutscheine'],
  ['Sidebar.ActiveCoupons', 'Active Coupons', 'Aktive Gutscheine'],
  ['Sidebar.CouponHistory', 'Coupon History', 'Gutscheinhistorie'],
  ['Sidebar.CreateCoupon', 'Generate Coupons', 'Gutscheine generieren'],
  ['Valid.Username', 'Username cannot be empty', 'Wählen Sie einen Benutzernamen'],
  [
    'Valid.Invalid',
    "Invalid username.Only contains alphanumeric characters and underscore.Underscore can't be used multiple times in a row (e.g user__name).Number of characters must be between 5 to 20.",
    'Ungültiger Benutzername. Ihr Benutzername darf ausschließlich Buchstaben, Zahlen und Unterstriche enthalten. Unterstriche dürfen nicht mehrere Male hintereinander verwendet werden (z.B. Benutzer__name). Die Anzahl der Zeichen muss zwischen 5 und 20 liegen.',
  ],
  ['Valid.emoji', 'Username cannot contain emoji', 'Der Benutzername darf keine Emojis enthalten'],
  ['Valid.First', 'First name cannot be empty', 'Bitte geben Sie Ihren Vornamen an'],
  ['Valid.unamemin', 'Username must contain atleast', 'Username must contain atleast'],
  ['Valid.unamemax', 'Username cannot contain more than', 'Username cannot contain more than'],
  ['Valid.charecters', 'charecters', 'charecters'],
  [
    'Valid.Invalid1',
    'Invalid firstname.Only contains alphabets, hyphen and white spaces.',
    'Ungültiger Vorname. Ihr Vorname darf ausschließlich Buchstaben, Bindestriche und Leerzeichen enthalten.',
  ],
  ['Valid.First1', 'First name cannot contain emoji', 'Ihr Vorname darf keine Emojis enthalten'],
  ['Valid.Lastname', 'Lastname cannot be empty', 'Bitte geben Sie Ihren Nachnamen an'],
  [
    'Valid.Invalid2',
    'Invalid lastname.Only contains alphabets, hyphen and white spaces.',
    'Ungültiger Nachname. Enthält nur Alphabete, Bindestriche und Leerzeichen.',
  ],
  ['Valid.Lastname1', 'Lastname cannot contain emoji', 'Nachname darf kein Emoji enthalten'],
  ['Valid.Email', 'Email cannot be empty', 'E-Mail darf nicht leer sein'],
  ['Valid.Enter', 'Enter a valid email address', 'Geben sie eine gültige E-Mail-Adresse an'],
  ['Valid.Email1', 'Email cannot contain emoji', 'Ihre E-Mail-Adresse darf keine Emojis enthalten'],
  ['Valid.Password', 'Password cannot be empty', 'Bitte vergeben Sie ein Passwort'],
  ['Valid.Password1', 'Password length must be minimum ', 'Die Mindestlänge Ihres Passworts beträgt  '],
  ['Valid.charactors', ' charactors', ' Zeichen enthalten'],
  ['Valid.Password2', 'Password length cannot greater than ', 'Die maximale Länge Ihres Passworts beträgt '],
  ['Valid.Password3', 'Password cannot contain emoji', 'Ihr Passwort darf keine Emojis enthalten'],
  ['Valid.New', 'New password cannot be empty', 'Bitte geben Sie Ihr neues Passwort ein'],
  ['Valid.Confirm', 'Confirm password cannot be empty', 'Bitte bestätigen Sie Ihr Passwort'],
  ['Valid.Confirm1', 'Confirm password mismatch', 'Die Passwörter stimmen nicht überein'],
  ['Valid.Your', 'Your password must contain at least ', 'Ihr Passwort muss mindestens '],
  ['Valid.Your1', 'Password length cannot greater than ', 'Die maximale Länge Ihres Passworts beträgt '],
  [
    'Valid.Your2',
    "Your password can't be entirely numeric.",
    'Ihr Passwort darf nicht ausschließlich aus Zahlen bestehen.',
  ],
  ['Valid.Password4', 'Password cannot contain emoji', 'Ihr Passwort darf keine Emojis enthalten'],
  [
    'Valid.Your3',
    "Your password can't be similar to your other personal information",
    'Ihr Passwort darf nicht anderen persönlichen Informationen ähneln',
  ],
  ['Valid.Date', 'Date of birth cannot be empty', 'Bitte geben Sie ein Geburtsdatum ein'],
  ['Valid.Date1', 'Date of birth cannot contain emoji', 'Ihr Geburtsdatum darf keine Emojis enthalten'],
  ['Valid.Date2', 'Date of birth cannot be in future', 'Ihr Geburtsdatum darf nicht in der Zukunft liegen'],
  ['Valid.User', 'User must be of minimum ', 'Benutzer müssen mindestens  '],
  ['Valid.years', ' years of age to register', 'Jahre alt sein um sich zu registrieren'],
  ['Valid.Amount', 'Amount cannot be empty', 'Bitte geben Sie einen Betrag ein'],
  [
    'Valid.Amount1',
    'Amount can contain Only Numbers and decimal point',
    'Die Menge darf ausschließlich Zahlen und einen Dezimalpunkt enthalten',
  ],
  ['Valid.Amount2', 'Amount cannot be less than or equal to zero', 'Die Menge darf nicht Null oder weniger betragen'],
  ['Valid.Amount3', 'Amount cannot contain emoji', 'Die Menge darf keine Emojis enthalten'],
  ['Valid.otp', 'otp cannot be empty', 'Bitte Einmal-Passwort eingeben'],
  ['Valid.otp1', 'OTP can contain Only Numbers', 'Das Einmal-Passwort kann ausschließlich Zahlen enthalten'],
  ['Valid.otp2', 'OTP cannot contain emoji', 'Das Einmal-Passwort kann keine Emojis enthalten'],
  ['Valid.Phone', 'Phone Number cannot be empty', 'Bitte geben Sie eine Telefonnummer ein'],
  ['Valid.Phone1', 'Invalid Phone Number', 'Ihre Telefonnummer darf ausschließlich Zahlen enthalten'],
  ['Valid.Phone2', 'Phone Number cannot contain emoji', 'Die Telefonnummer darf kein Emoji enthalten'],
  ['Valid.Phone3', 'Phone number cannot contain more than ', 'Phone number cannot contain more than '],
  ['Valid.Phone4', 'Phone number length must be minimum ', 'Phone number length must be minimum '],
  ['Valid.digits', ' digits', ' digits'],
  ['Valid.Zip', 'Zip code cannot be empty', 'Bitte geben Sie Ihre Postleitzahl ein'],
  ['Valid.Zip1', 'Zip code can contain only Numbers', 'Ihre Postleitzahl darf ausschließlich Zahlen enthalten'],
  ['Valid.Zip2', 'Zip code cannot contain emoji', 'Die Postleitzahl darf kein Emoji enthalten'],
  [
    'Valid.cannot',
    ' cannot contain spectral charectors. Only can contains alphanumeric charectors, hyphen and white spaces.',
    ' darf keine spektralen Zeichen enthalten. Kann nur alphanumerische Zeichen, Bindestrich und Leerzeichen enthalten.',
  ],
  ['Valid.cannot1', ' cannot contain emoji', ' darf kein Emoji enthalten'],
  ['Valid.mintext', 'must contain atleast', 'muss mindestens enthalten'],
  ['Valid.maxtext', 'cannot contain more than', 'kann nicht mehr als enthalten'],
  ['Valid.username', 'Username', 'Nutzername'],
  ['Valid.firstname', 'Firstname', 'Vorname'],
  ['Valid.lastname', 'Lastname', 'Nachname'],
  ['Valid.email', 'Email', 'Email'],
  ['Valid.phonenumber', 'Phone number', 'Telefonnummer'],
  ['Profile.Logout', 'Logout', 'Ausloggen'],
  ['Profile.youwantlogout', 'Are you sure you want to logout?', 'Möchten Sie sich abmelden?'],
  ['Walletsummary.total', 'Total Earnings', 'Gesamteinnahmen'],
  ['AddressInfo.state', 'States', undefined],
  ['CreateTicket.choosefile', 'Choose file.', undefined],
  ['ChapterList.chaptlistxt2', 'No chapters found', null],
  ['WithdrawFund.tokenMessage1', 'Token has been sent to your email.', null],
  ['WithdrawFund.tokenMessage2', 'Enter the correct token.', null],
  ['Sidebar.logout', null, 'Ausloggen'],
  ['Splashscreen.skip', 'Skip', 'überspringen'],
  ['Walletsummary.totalinvestments', 'Total Investments', 'Gesamtinvestitionen'],
];

// The one key added beside the listed ones: the wallet summary's "Total Investments" label.
const ADDED = 'Walletsummary.totalinvestments';

/**
 * Looser than a table with fixed section names, so that sections and keys can be looked up by
 * strings built at run time. The type does not show that a section may be absent, which is why the
 * lookups below guard with `?.` and `?? {}` themselves.
 */
type Table = Record<string, Record<string, string>>;

/**
 * Flattens a table to names such as `Login.welcome`, in the table's own order, so callers that
 * compare whole lists sort first. The array is new on each call and may be sorted in place. A
 * section without texts yields no name at all and so goes unnoticed here; the section count has to
 * catch it.
 */
function keysOf(table: Table): string[] {
  return Object.entries(table).flatMap(([section, texts]) => Object.keys(texts).map((key) => `${section}.${key}`));
}

/**
 * True when a pattern is the key itself or covers its whole section. Other wildcards are not
 * understood: a `*` counts only as the final `.*`.
 */
function matches(patterns: string[], key: string): boolean {
  // Only the star is cut off and the dot stays, so `LeadCapture.*` tests for the start
  // `LeadCapture.`. That covers `LeadCapture.title` but neither `LeadCapturePages.title` nor
  // `Sidebar.LeadCapture`; cutting the dot as well would make it swallow the `LeadCapturePages`
  // section.
  return patterns.some((p) => p === key || (p.endsWith('.*') && key.startsWith(p.slice(0, -1))));
}

/**
 * Every listed name of either language, 649 in all. The two counts of a row are skipped here and
 * tested on their own further down. The names are split at single blanks, so a doubled blank in a
 * row would produce a key with an empty name that no table holds.
 */
const LISTED = SECTIONS.flatMap(([section, , , keys]) => keys.split(' ').map((key) => `${section}.${key}`));
/**
 * 649 listed names less the 7 German-only ones, plus the added key, make the 643 that the English
 * test states.
 */
const EXPECTED_EN = [...LISTED.filter((key) => !matches(GERMAN_ONLY, key)), ADDED];
/**
 * 649 listed names less the 93 English-only ones, plus the added key, make 557. A key that is
 * translated into German later has to leave the English-only list, or the German table will show
 * one name too many here.
 */
const EXPECTED_DE = [...LISTED.filter((key) => !matches(ENGLISH_ONLY, key)), ADDED];

/**
 * Reads a text straight from one table, without the locale rules of `I18n`, and gives undefined
 * when either the section or the key is absent. The key must have the form `Section.key`: only the
 * first two parts around a dot are used, and a third would be silently ignored.
 */
function lookupIn(table: Table, key: string): string | undefined {
  const [section, name] = key.split('.');
  return table[section]?.[name];
}

describe('translation tables', () => {
  // The two English parts are merged by a spread at section level. If both held a section, the one
  // from the screens would replace the start's whole section instead of adding to it, and the
  // start's keys would vanish from the merged table.
  it('splits English into the start’s sections and the other screens’, with no section in both', () => {
    // Sorted because the order of the sections does not matter, only which ones belong to the
    // start. Moving a section between the two parts fails here even though the merged table stays
    // the same.
    expect(Object.keys(startTexts).sort()).toEqual(['LoadingToast', 'Login', 'Splashscreen', 'Toast', 'Valid']);
    // Filters for the shared sections instead of counting them, so a failure names the sections
    // that collide.
    expect(Object.keys(enScreens).filter((section) => section in startTexts)).toEqual([]);
  });

  // Each row gives the title's name, the table, the expected names, the number of sections and the
  // number of keys. Of the 93 listed sections English lacks only `ManageCampaign`, which leaves
  // 92; German lacks the eight that are marked whole as English-only, which leaves 85.
  it.each([
    ['English', en as Table, EXPECTED_EN, 92, 643],
    ['German', de as Table, EXPECTED_DE, 85, 557],
  ])('the %s table holds exactly the listed sections and keys', (_, table, expected, sections, keys) => {
    // Compares both directions at once: a missing name, a surplus name and a name listed twice all
    // make the sorted lists differ. `expected` is copied before sorting because `sort` works in
    // place and the array is a constant of the module; the result of `keysOf` is fresh and needs
    // no copy.
    expect(keysOf(table).sort()).toEqual([...expected].sort());
    // Not implied by the comparison of names: an empty section adds no key name, so only this
    // count would show that one had been left in a table.
    expect(Object.keys(table)).toHaveLength(sections);
    // The listed counts, plus the one added key.
    expect(keysOf(table)).toHaveLength(keys);
  });

  // Holds the written counts against the tables, independently of the key names. Counts alone
  // would not be enough: `Sidebar` has 43 keys in both languages, yet English has `LeadCapture`
  // where German has the lower-case `logout`.
  it('has the listed key counts per section', () => {
    for (const [section, english, german] of SECTIONS) {
      // The added key is in neither the names nor the counts of its row, so `Walletsummary` is
      // expected to hold 15 + 1 = 16 texts in each language.
      const extra = section === 'Walletsummary' ? 1 : 0;
      // The section name stands on both sides only so that a failure says which section is wrong,
      // since one test walks through all of them. An absent section counts as 0 through `?? {}`,
      // which is how the English side of `ManageCampaign` meets its listed 0.
      expect([section, Object.keys((en as Table)[section] ?? {}).length]).toEqual([
        section,
        english && english + extra,
      ]);
      // The same for German, where `TakQuiz` and the other sections listed with 0 are absent from
      // the table. The `&&` keeps a listed 0 at 0, so the extra key is never expected of a section
      // that a language does not have.
      expect([section, Object.keys((de as Table)[section] ?? {}).length]).toEqual([section, german && german + extra]);
    }
  });

  // Works from the two real tables instead of the expanded list, so it confirms the English-only
  // patterns from the other side. The 93 are 40 keys named singly and 53 from the eight whole
  // sections.
  it('lacks in German exactly the 93 English-only keys', () => {
    const germanKeys = new Set(keysOf(de));
    const missing = keysOf(en).filter((key) => !germanKeys.has(key));
    expect(missing).toHaveLength(93);
    // Needs the length check before it, because `every` is also true for an empty list. Together
    // they catch both a gap that no pattern allows and a pattern whose key has since been
    // translated.
    expect(missing.every((key) => matches(ENGLISH_ONLY, key))).toBe(true);
  });

  // One test per row, with the key as its title. Texts are compared character by character, so
  // trailing and doubled blanks count: `Internal transfer ` without its last blank would fail.
  it.each(EXACT)('%s stands exactly as given', (key, english, german) => {
    // Undefined skips the language, as for the German text of `AddressInfo.state`. Null demands
    // absence: `lookupIn` gives undefined for a missing key, and `?? null` turns that into the
    // null of the row, so `Sidebar.logout` passes in English only while the key is not there.
    if (english !== undefined) expect(lookupIn(en, key) ?? null).toBe(english);
    if (german !== undefined) expect(lookupIn(de, key) ?? null).toBe(german);
  });

  // Looks into each table directly, since a lookup through `I18n` could answer an empty German
  // text with something else and hide it.
  it('gives every key a non-empty text of its own in both tables', () => {
    for (const table of [en as Table, de as Table]) {
      // Trimming makes a text of blanks alone fail too. The key is passed as the message of the
      // expectation, because otherwise a failure inside the loop would not tell which text is
      // empty.
      for (const key of keysOf(table)) expect(lookupIn(table, key)?.trim(), key).toBeTruthy();
    }
  });
});

describe('lookups', () => {
  // The cases cover three rules. A key that German lacks shows the English text, a regional locale
  // such as `de-AT` uses the German table, and `fr-FR` ends up with English. `WithdrawFund` and
  // `Sidebar` are not among the start's five sections, so the lookup has to reach the other
  // screens' texts as well. The title prints the text with `%j`, in quotes, which makes a trailing
  // blank visible.
  it.each([
    ['de', 'Sidebar.LeadCapture', 'Lead Capture'],
    ['de', 'WithdrawFund.tokenMessage1', 'Token has been sent to your email.'],
    ['de', 'ChapterList.chaptlistxt2', 'No chapters found'],
    ['en', 'ChapterList.chaptlistxt2', 'No chapters found'],
    ['de-AT', 'Profile.youwantlogout', 'Möchten Sie sich abmelden?'],
    ['de-DE', 'Walletsummary.total', 'Gesamteinnahmen'],
    ['fr-FR', 'Profile.youwantlogout', 'Are you sure you want to logout?'],
    ['en', 'Sidebar.Internaltransfer', 'Internal transfer '],
  ])('with locale %s, %s shows %j', (locale, key, text) => {
    // The locale is state of the shared `I18n` object and is not put back afterwards. Each case
    // has to set it before translating, or it would run with the locale that the case before it
    // left behind.
    I18n.locale = locale;
    expect(I18n.translate(key)).toBe(text);
  });

  // Covers the different ways to find nothing: a key missing from a section that exists, a key
  // that neither language has, an unknown section, and a bare section name, which must not hand
  // out the section's object. `Sidebar.logout` shows that borrowing goes one way only: German may
  // take an English text, but English does not take the German one.
  it.each([
    ['en', 'Toast.Updation'],
    ['de', 'Toast.App'],
    ['en', 'Sidebar.logout'],
    ['en', 'Nothing.here'],
    ['en', 'Sidebar'],
  ])('with locale %s, %s shows the missing-text marker', (locale, key) => {
    I18n.locale = locale;
    // Compared with the exported marker instead of a written text, so the marker's wording can
    // change without touching these cases.
    expect(I18n.translate(key)).toBe(MISSING_TEXT);
  });
});
