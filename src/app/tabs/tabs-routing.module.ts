/*
 * Maps the addresses below "tabs" to the shell component and, inside it, to one lazily loaded
 * module per tab. Both empty paths lead to the dashboard, so neither the root nor a bare "/tabs"
 * leaves the shell without a tab. The checkpoints branch has no component of its own and only
 * groups the list, the table and the single measurement.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

// Every tab loads on first use, or before it in the background, so that the tab screen's own chunk holds only
// the shell and the quick-add overlay's first paint.
const routes: Routes = [
  { path: '', redirectTo: '/tabs/dashboard', pathMatch: 'full' },
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'dashboard',
        loadChildren: () => import('../dashboard/dashboard.module').then((m) => m.DashboardPageModule),
      },
      {
        path: 'journal',
        loadChildren: () => import('../journal/journal-routing.module').then((m) => m.JournalRoutingModule),
      },
      {
        path: 'checkpoints',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../checkpoints/checkpoints.module').then((m) => m.CheckpointsPageModule),
          },
          {
            path: 'table',
            // This route must stand before ":checkpointId": the router takes the first match, and
            // the parameter would accept "table" as an id.
            loadChildren: () =>
              import('../checkpoints/checkpoints-table/checkpoints-table.module').then(
                (m) => m.CheckpointsTablePageModule,
              ),
          },
          {
            path: ':checkpointId',
            // The loaded module shows its screen at an empty path, so that screen's route inherits
            // checkpointId from here.
            loadChildren: () =>
              import('./checkpoint-page-routing.module').then((m) => m.CheckpointPageRoutingModule),
          },
        ],
      },
      {
        path: 'profile',
        loadChildren: () => import('../profile/profile.module').then((m) => m.ProfileModule),
      },
      { path: '', redirectTo: '/tabs/dashboard', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
