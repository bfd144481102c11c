// Every url key group the stand-in server answers. Each screen area adds its module here.
import type { RouteModule } from './types';
import { campaignRoutes } from './routes/campaigns';
import { coreRoutes } from './routes/core';
import { dashboardRoutes } from './routes/dashboard';
import { epinRoutes } from './routes/epins';
import { historyRoutes } from './routes/histories';
import { leadRoutes } from './routes/leads';
import { networkRoutes } from './routes/network';
import { paymentMethodRoutes } from './routes/paymentMethods';
import { profileRoutes } from './routes/profile';
import { recoveryRoutes } from './routes/recovery';
import { reportRoutes } from './routes/reports';
import { resourceRoutes } from './routes/resources';
import { supportRoutes } from './routes/support';
import { trainingRoutes } from './routes/training';
import { transferRoutes } from './routes/transfers';
import { walletRoutes } from './routes/wallets';

/**
 * Each entry is a function that returns its area's routes, so importing a module here registers
 * nothing yet. main.ts hands the list to startServer, and a module imported above but left out of
 * the list would have its url keys missing from that server. campaignRoutes, for example, brings
 * the keys leadsoverview, campaignlist and campaignpages, each with its own method and handler.
 */
export const allRoutes: RouteModule[] = [
  coreRoutes,
  recoveryRoutes,
  walletRoutes,
  transferRoutes,
  paymentMethodRoutes,
  epinRoutes,
  dashboardRoutes,
  leadRoutes,
  campaignRoutes,
  networkRoutes,
  supportRoutes,
  trainingRoutes,
  resourceRoutes,
  profileRoutes,
  reportRoutes,
  historyRoutes,
];
