import { describe, expect, it } from 'vitest';
import { lookupLabel, Util, withdrawReqRow } from './Util';

describe('status tables', () => {
  it.each([
    [2, 'Completed'],
    ['2', 'Completed'],
    [6, 'Cancelled'],
    [0, 'Active payout'],
    [4, undefined],
    [5, undefined],
    ['x', undefined],
    [null, undefined],
  ])('withdrawReq of %j is %j', (code, label) => {
    expect(withdrawReqRow(code)?.label).toBe(label);
  });

  it.each([
    [Util.leadStatus, 'potential', 'Potential Lead'],
    [Util.leadSource, 'search', 'Search Engine'],
    [Util.leadSource, 'nope', undefined],
    [Util.leadSource, 'constructor', undefined],
  ])('looks up %j', (table, code, label) => {
    expect(lookupLabel(table, code)).toBe(label);
  });

  it('offers the appointment states in table order and sends their values', () => {
    const rows = Object.values(Util.apppointmentStatus);
    expect(rows.map((r) => r.label)).toEqual(['Pending', 'Re-Scheduled', 'Cancelled', 'Fullfilled', 'Confirmed']);
    expect(Util.apppointmentStatus.fullfilled.value).toBe('fullfilled');
    expect(rows.map((r) => r.id)).toEqual([0, 1, 2, 3, 4]);
  });

  it('keeps the server texts as they stand', () => {
    expect(Util.approval.delated.label).toBe('Delated');
    expect(Util.transaction[2].label).toBe('Direct Sales Binus');
    expect(Util.priority.high.id).toBe('3');
    expect(Util.processStatus.refund_requested).toBe('Refund Approved');
  });
});
