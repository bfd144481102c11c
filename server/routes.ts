// Every url key group the stand-in server answers. Each screen area adds its module here.
import type { RouteModule } from './types';
import { coreRoutes } from './routes/core';
import { dashboardRoutes } from './routes/dashboard';
import { epinRoutes } from './routes/epins';
import { leadRoutes } from './routes/leads';
import { networkRoutes } from './routes/network';
import { profileRoutes } from './routes/profile';
import { reportRoutes } from './routes/reports';
import { resourceRoutes } from './routes/resources';
import { supportRoutes } from './routes/support';
import { trainingRoutes } from './routes/training';
import { transferRoutes } from './routes/transfers';
import { walletRoutes } from './routes/wallets';

export const allRoutes: RouteModule[] = [
  coreRoutes,
  walletRoutes,
  transferRoutes,
  epinRoutes,
  dashboardRoutes,
  leadRoutes,
  networkRoutes,
  supportRoutes,
  trainingRoutes,
  resourceRoutes,
  profileRoutes,
  reportRoutes,
];
