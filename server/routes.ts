// Every url key group the stand-in server answers. Each screen area adds its module here.
import type { RouteModule } from './app';
import { coreRoutes } from './routes/core';

export const allRoutes: RouteModule[] = [coreRoutes];
