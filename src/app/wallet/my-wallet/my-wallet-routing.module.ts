/*
 * Routes the empty child path to MyWalletPage and exports the router for the wallet module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyWalletPage } from './my-wallet.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyWalletPage }])],
  exports: [RouterModule],
})
export class MyWalletRoutingModule {}
