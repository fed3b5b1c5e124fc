import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Back in the page stack, or to `fallback` when the page was opened directly; should the fallback
 * not be reachable either, to the start page, so that nobody is left on an empty page.
 */
export async function goBackOr(nav: NavController, outlet: IonRouterOutlet | null, fallback: string): Promise<void> {
  if (outlet?.canGoBack()) {
    nav.back();
    return;
  }
  try {
    await nav.navigateBack(fallback);
  } catch {
    await nav.navigateRoot('/');
  }
}
