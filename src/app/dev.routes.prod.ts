import type { Routes } from '@angular/router';

// Production builds take this in place of `dev.routes.ts`: no page for trying things out.
export const devRoutes: Routes = [];
