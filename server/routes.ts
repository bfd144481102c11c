// Every url key group the stand-in server answers. Each screen area adds its module here.
import type { RouteModule } from './types';
import { coreRoutes } from './routes/core';
import { dashboardRoutes } from './routes/dashboard';
import { leadRoutes } from './routes/leads';
import { networkRoutes } from './routes/network';
import { supportRoutes } from './routes/support';
import { walletRoutes } from './routes/wallets';

export const allRoutes: RouteModule[] = [
  coreRoutes,
  walletRoutes,
  dashboardRoutes,
  leadRoutes,
  networkRoutes,
  supportRoutes,
];
