// Status tables: labels (and for some, colours and the codes to send back) of the status and
// category codes that the server's records carry.

export interface CodedRow<V = string> {
  id: number;
  value: V;
  label: string;
  color: string;
}

export interface LabelRow<I extends number | string = number> {
  id: I;
  label: string;
  color: string;
}

export interface PlainLabelRow {
  label: string;
  color: string;
}

export interface TransactionRow {
  label: string;
  value: string;
  color: string;
}

const GREY = '#ccc';

function coded<V extends string>(id: number, value: V, label: string): CodedRow<V> {
  return { id, value, label, color: GREY };
}
function labelled<I extends number | string>(id: I, label: string): LabelRow<I> {
  return { id, label, color: GREY };
}
function plain(label: string): PlainLabelRow {
  return { label, color: GREY };
}

const withdrawReq: Record<number, CodedRow> = {
  0: coded(0, 'active', 'Active payout'),
  1: coded(1, 'active', 'Active payout'),
  2: coded(2, 'completed', 'Completed'),
  3: coded(3, 'reject', 'Rejected'),
  6: coded(6, 'cancelled', 'Cancelled'),
};

export const Util = {
  withdrawReq,
  leadStatus: {
    prospect: 'Prospect',
    tentative: 'Tentative',
    potential: 'Potential Lead',
    closed: 'Closed',
    contact: 'Contact',
    customer: 'Customer',
  } as Record<string, string>,
  leadSource: {
    direct: 'Direct',
    website: 'Website',
    facebook: 'Facebook',
    twitter: 'Twitter',
    instagram: 'Instagram',
    search: 'Search Engine',
    pinterest: 'Pinterest',
    reddit: 'Reddit',
    other: 'Other',
  } as Record<string, string>,
  apppointmentStatus: {
    pending: coded(0, 'pending', 'Pending'),
    rescheduled: coded(1, 'rescheduled', 'Re-Scheduled'),
    cancelled: coded(2, 'cancelled', 'Cancelled'),
    fullfilled: coded(3, 'fullfilled', 'Fullfilled'),
    confirmed: coded(4, 'confirmed', 'Confirmed'),
  },
  priority: {
    low: labelled('1', 'Low'),
    medium: labelled('2', 'Medium'),
    high: labelled('3', 'High'),
  },
  status: {
    open: labelled('1', 'Open'),
    processing: labelled('2', 'Processing'),
    closed: labelled('3', 'Closed'),
  },
  payment: {
    requested: labelled(0, 'Requested'),
    processing: labelled(1, 'Processing'),
    paid: labelled(2, 'Paid'),
    'rejected / pay later': labelled(3, 'Rejected / Pay later'),
    spam: labelled(4, 'Spam'),
    removed: labelled(5, 'Removed'),
    cancelled: labelled(6, 'Cancelled'),
  },
  generic: {
    'new entry': labelled(0, 'New Entry'),
    'waiting / forecasted': labelled(1, 'Waiting / Forecasted'),
    active: labelled(2, 'Active'),
    blocked: labelled(3, 'Blocked'),
    expired: labelled(4, 'Expired'),
    hidden: labelled(5, 'Hidden'),
  },
  cron: {
    'new entry': labelled(0, 'New Entry'),
    'waiting / forecasted': labelled(1, 'Waiting / Forecasted'),
    blocked: labelled(2, 'Blocked'),
    completed: labelled(3, 'Completed'),
  },
  approval: {
    new: labelled(0, 'New'),
    processing: labelled(1, 'Processing'),
    approved: labelled(2, 'Approved'),
    rejected: labelled(3, 'Rejected'),
    timeout: labelled(4, 'Timeout'),
    delated: labelled(5, 'Delated'),
  },
  process: {
    new: labelled(0, 'New'),
    progress: labelled(1, 'Progress'),
    completed: labelled(2, 'Completed'),
    failed: labelled(3, 'Failed'),
    expired: labelled(4, 'Expired'),
    deleted: labelled(5, 'Deleted'),
    rollback: labelled(6, 'Rollback'),
  },
  scheduler: {
    0: plain('Not started'),
    1: plain('Pending'),
    2: plain('Completed'),
    3: plain('Need Works'),
    4: plain('Error'),
    5: plain('Rollback'),
  } as Record<number, PlainLabelRow>,
  verification: {
    0: plain('Unverified'),
    1: plain('Under verification'),
    2: plain('Verified'),
    3: plain('Verification Failed'),
    4: plain('Some issue'),
    5: plain('Removed'),
  } as Record<number, PlainLabelRow>,
  orderPayments: {
    0: plain('AWAITING PAYMENT'),
    1: plain('AWAITING PAYMENT'),
    2: plain('AWAITING PAYMENT'),
    3: plain('COMPLETED'),
    4: plain('PAYMENT FAILED'),
    5: plain('PAYMENT FAILED'),
  } as Record<number, PlainLabelRow>,
  transaction: {
    0: { label: 'Daily Profit Bonus', value: 'DAILY PROFIT BONUS', color: '#ffb822' },
    1: { label: 'Renewal Team Bonus Profit Bonus', value: 'RENEWAL TEAM BONUS', color: '#5867dd' },
    2: { label: 'Direct Sales Binus', value: 'DIRECT SALES BONUS', color: '#9816f4' },
    3: { label: 'Residual Bonus', value: 'RESIDUAL BONUS', color: '#36a3f7' },
    4: { label: 'Team Bonus', value: 'TEAM BONUS', color: '#34bfa3' },
    5: { label: 'Package Upgrade Sale', value: 'PACKAGE UPGRADE SALE', color: '#f7b52c' },
    6: { label: 'Package Renewal Sale', value: 'PACKAGE RENEWAL SALE', color: '#f7b52c' },
    7: { label: 'Daily Management Fee', value: 'DAILY MANAGEMENT FEE', color: '#f7b52c' },
    8: { label: 'Withdrawal charge', value: 'WITHDRAWAL CHARGE', color: '#f4516c' },
    9: { label: 'withdrawal cancellation charge', value: 'WITHDRAWAL CANCELLATION CHARGE', color: '#f4516c' },
    10: { label: 'Admin Fund Deposit', value: 'ADMIN FUND DEPOSIT', color: '#f4516c' },
    11: { label: 'Admin Fund Deduction', value: 'ADMIN FUND DEDUCTION', color: '#00c5dc' },
    12: { label: 'Free Package Auto Upgrade', value: 'FREE PACKAGE AUTO UPGRADE', color: '#00c5dc' },
    13: { label: 'Transfer Fund (P2P)', value: 'TRANSFER FUND DEDUCTION', color: '#00c5dc' },
    14: { label: 'E-pin Refund', value: 'E-PIN REFUND', color: '#f4516c' },
    15: { label: 'E-pin Charge', value: 'E-PIN CHARGE', color: '#00c5dc' },
  } as Record<number, TransactionRow>,
  processStatus: {
    all: 'All',
    pending: 'Pending',
    reserve_pending: 'Reserve',
    awaiting_payment: 'Awaiting Payment',
    payment_failed: 'Payment failed',
    awaiting_fulfillment: 'Awaiting Fulfillment',
    verification_required: 'Verification Required',
    declined: 'Declined',
    awaiting_shipment: 'Awaiting Shipment',
    cancelled: 'Cancelled',
    shipped: 'Shipped',
    delivered: 'Delivered',
    replace_requested: 'Replace Requested',
    refund_requested: 'Refund Approved',
    refunded: 'Refunded',
    replaced: 'Replaced',
    fulfilled: 'Fulfilled',
  } as Record<string, string>,
};

function ownRow<T>(table: Record<string | number, T>, key: string | number): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The withdrawal-request row of a status code sent as a number or as its text. */
export function withdrawReqRow(code: unknown): CodedRow | undefined {
  const n =
    typeof code === 'number' ? code : typeof code === 'string' && /^\d+$/.test(code.trim()) ? Number(code) : NaN;
  return Number.isInteger(n) ? ownRow(Util.withdrawReq, n) : undefined;
}

/** The label of a text-keyed lookup (own keys only); undefined when the code has no row. */
export function lookupLabel(table: Record<string, string>, code: unknown): string | undefined {
  return typeof code === 'string' ? ownRow(table, code) : undefined;
}
