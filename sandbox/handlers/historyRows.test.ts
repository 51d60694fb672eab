// SANDBOX_HISTORY_ROWS: a history read answers that many rows, the demo rows of that history repeated in turn.
import { describe, expect, it } from 'vitest';
import { field, isValid, items, sandboxPerFile } from '../testKit';

/**
 * The setting is passed when the sandbox is made, so both tests run under it.
 */
const sb = sandboxPerFile({ env: { SANDBOX_HISTORY_ROWS: '2000' } });
const { seal, envelopeFor, post } = sb;

const history = (userId: string, code: string) =>
  post('/ROZOReport/api/History/TransactionHistory', {
    GlobalRequest: envelopeFor(userId),
    Data: { DateFrom: '', DateTo: '', HistoryFor: seal(code) },
  });

describe('a history of as many rows as the setting asks', () => {
  it("repeats Nusrat's two BEFTN transfers to 2,000 rows, each with a transaction id of its own", async () => {
    const res = await history('nusrat.jahan', 'BEFTN');
    expect(isValid(res)).toBe(true);
    const rows = items(res, 'Data');
    expect(rows).toHaveLength(2000);
    const ids = rows.map((r) => field(r, 'TransactionId'));
    // The first pass keeps the original ids; repeated rows get their zero-based position appended,
    // so the third row ends in -2 and the fourth in -3. That keeps all 2,000 ids distinct.
    expect(ids.slice(0, 4)).toEqual(['BF2612190007', 'BF2612020003', 'BF2612190007-2', 'BF2612020003-3']);
    expect(new Set(ids).size).toBe(2000);
    // Two demo rows alternate, so the odd index 1999 falls on the same one as index 1.
    expect(field(rows[1999]!, 'BeneficiaryName')).toBe(field(rows[1]!, 'BeneficiaryName'));
  });

  it('a history with no demo rows stays empty', async () => {
    // With nothing to repeat, the setting invents no rows.
    const res = await history('tanvir.ahmed', 'QOR');
    expect(isValid(res)).toBe(true);
    expect(items(res, 'Data')).toEqual([]);
  });
});
