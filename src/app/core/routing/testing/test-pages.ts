import { Component, NgModule, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterModule, Routes } from '@angular/router';

@Component({ selector: 'page-test', standalone: false, template: '' })
class TestPage {}

@NgModule({ declarations: [TestPage], exports: [TestPage] })
class TestPageModule {}

/** A section's module: every address under its route. */
@NgModule({ imports: [TestPageModule, RouterModule.forChild([{ path: '**', component: TestPage }])] })
class SectionPageModule {}

/** The module of a page at a parameter: its own address only. */
@NgModule({ imports: [TestPageModule, RouterModule.forChild([{ path: '', component: TestPage }])] })
class OnePageModule {}

/** The tab shell: its start page, and the tabs under "section/home". */
@NgModule({
  imports: [
    TestPageModule,
    RouterModule.forChild([
      { path: '', component: TestPage },
      { path: 'section/home', children: [{ path: '**', component: TestPage }] },
    ]),
  ],
})
class ShellPageModule {}

/** The table with every page module replaced by a small one, so that only the table itself is tried. */
export function withTestPages(routes: Routes): Routes {
  const pageModule = (path = '') => {
    if (path === '') return ShellPageModule;
    return path.split('/').at(-1)!.startsWith(':') ? OnePageModule : SectionPageModule;
  };
  return routes.map((route) => ({
    ...route,
    ...(route.loadChildren ? { loadChildren: () => pageModule(route.path) } : {}),
    ...(route.children ? { children: withTestPages(route.children) } : {}),
  }));
}

/** A router over the table; `where` tells the address and the table entry a navigation ended on. */
export function routerOver(routes: Routes, providers: Provider[] = []) {
  TestBed.configureTestingModule({ providers: [provideRouter(withTestPages(routes)), ...providers] });
  const router = TestBed.inject(Router);
  const entry = () => {
    let at = router.routerState.snapshot.root.firstChild;
    // the global table's guarded parent has the empty path: its child is the entry
    while (at?.routeConfig?.path === '' && at.routeConfig.children && at.firstChild) at = at.firstChild;
    return at?.routeConfig?.path;
  };
  return {
    router,
    async go(url: string): Promise<{ url: string; entry: string | undefined }> {
      await router.navigateByUrl(url);
      return { url: router.url, entry: entry() };
    },
  };
}

/** Each page entry of the table (a parent with the empty path is looked into) and an address it should answer. */
export function pageEntries(routes: Routes): [url: string, entry: string][] {
  return routes.flatMap((route): [string, string][] => {
    const path = route.path ?? '';
    if (path === '' && route.children) return pageEntries(route.children);
    if (route.redirectTo !== undefined || path === '**') return [];
    return [['/' + path.replace(/:\w+/g, 'x'), path]];
  });
}
