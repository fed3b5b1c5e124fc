/*
 * Runs the store against a real router with three small routes, covering both ways it learns an
 * address.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { RouterStore } from './router.store';

@Component({ template: '' })
class Blank {}

describe('RouterStore', () => {
  it('knows the address of a navigation that ended before it was made, and follows the next ones', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'section/home', component: Blank },
          { path: 'old', redirectTo: 'section/today' },
          { path: 'section/today', component: Blank },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    // This has to end before the store is injected: its NavigationEnd is then already gone, and
    // the constructor must read `router.url` instead.
    await router.navigateByUrl('/section/home');
    const store = TestBed.inject(RouterStore);
    expect(store.url).toBe('/section/home');
    // The event's `urlAfterRedirects` is expected, not the "/old" that was asked for.
    await router.navigateByUrl('/old');
    expect(store.url).toBe('/section/today');
  });
});
