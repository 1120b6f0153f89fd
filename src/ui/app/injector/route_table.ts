import { buildCarsRoute } from './cars_route';
import { buildDashboardRoute } from './dashboard_route';
import { buildLoginRoute } from './login_route';

/**
 * The route table: each entry's screen object and provider, made once. The factories are the one place
 * that builds use cases from the repositories; each call builds every use case anew.
 */
let made = false;

export function buildRouteTable(): void {
  if (made) return;
  made = true;
  // The screens join the table as they are built.
  buildLoginRoute();
  buildDashboardRoute();
  buildCarsRoute();
}
