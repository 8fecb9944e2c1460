import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CheckpointPage } from '../checkpoints/checkpoint-page/checkpoint.page';
import { JournalRoutingModule } from '../journal/journal-routing.module';
import { TabsPage } from './tabs.page';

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
      // Loaded with the tab module; its routes stay out of the modules that import the journal module.
      { path: 'journal', loadChildren: () => JournalRoutingModule },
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
            loadChildren: () =>
              import('../checkpoints/checkpoints-table/checkpoints-table.module').then(
                (m) => m.CheckpointsTablePageModule,
              ),
          },
          { path: ':checkpointId', component: CheckpointPage },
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
