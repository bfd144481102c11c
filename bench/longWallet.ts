// The benchmark's long wallet: one more wallet of the signed-in member with thousands of
// transactions, answered page by page as the real transaction list is. Requests for any other
// wallet go on to the stand-in server's own wallet route.
import type { ApiRoute, RouteModule } from '../server/app';
import { ok } from '../server/envelope';
import { allRoutes } from '../server/routes';

export const BENCH_WALLET = 'bench_wallet';
export const BENCH_WALLET_ROWS = 5000;

/** The user-name text of row `index`, unique per row, so a row can be found by its text. */
export const benchRowName = (index: number) => `bench.row.${String(index).padStart(4, '0')}`;
/** Matches exactly the user-name texts of the long wallet's rows. */
export const BENCH_ROW_PATTERN = '^bench\\.row\\.\\d{4}$';

function row(index: number) {
  const day = 1 + (index % 28);
  return {
    category: index % 3 ? 'binary_bonus' : 'payout_request',
    associated_user_id__username: benchRowName(index),
    created: `2026-${String(1 + (index % 12)).padStart(2, '0')}-${String(day).padStart(2, '0')} 10:${String(index % 60).padStart(2, '0')}`,
    amount_paid: `$${(10 + (index % 90)).toFixed(2)}`,
    credit_status: index % 3 ? 1 : 0,
  };
}

const whole = (text: unknown, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

/**
 * The stand-in server's own routes, with the transaction list answering the long wallet itself
 * and handing every other wallet to the server's own handler.
 */
export const routesWithLongWallet: RouteModule = (ctx) =>
  allRoutes
    .flatMap((mod) => mod(ctx))
    .map((route): ApiRoute => {
      if (route.method !== 'GET' || route.urlKey !== 'mwallettransactions') return route;
      return {
        ...route,
        handler: (req, body, context, caller) => {
          const query = req.query as Record<string, unknown>;
          if (query.wallet !== BENCH_WALLET) return route.handler(req, body, context, caller);
          const offset = whole(query.offset, 0);
          const limit = whole(query.limit, 30);
          const rows = [];
          for (let i = offset; i < Math.min(BENCH_WALLET_ROWS, offset + limit); i++) rows.push(row(i));
          return ok(rows);
        },
      };
    });
