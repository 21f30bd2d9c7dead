/*
 * Checks how the wheel's two chunks are loaded, with loaders that note each call in a list. The
 * list shows how often a script was really asked for, which the returned promises alone would
 * hide. One case covers shared and repeated calls, the other a failed load followed by a good one.
 */
import { TestBed } from '@angular/core/testing';
import { WHEEL_SCRIPTS, WheelLoaderService, WheelScripts } from './wheel-loader.service';

function loader(scripts: WheelScripts) {
  TestBed.configureTestingModule({ providers: [{ provide: WHEEL_SCRIPTS, useValue: scripts }] });
  return TestBed.inject(WheelLoaderService);
}

describe('WheelLoaderService', () => {
  it('loads both scripts once, for every call made during the load and after it', async () => {
    const loads: string[] = [];
    const service = loader({
      wheel: () => (loads.push('wheel'), import('./wheel/prize-wheel')),
      tween: () => (loads.push('tween'), import('./wheel/tween-engine')),
    });
    const [first, second] = await Promise.all([service.init(), service.init()]);
    expect([first, second]).toEqual([true, true]);
    expect(await service.init()).toBe(true);
    expect(loads).toEqual(['wheel', 'tween']);
    expect(service.scriptLoaded).toBe(true);
    expect(service.kit?.createWheel).toBeTypeOf('function');
  });

  it('rejects with false when a script fails, and tries again at the next call', async () => {
    let tweenFails = true;
    const loads: string[] = [];
    const service = loader({
      wheel: () => (loads.push('wheel'), import('./wheel/prize-wheel')),
      // The flag is read at each call, so clearing it lets the same service succeed the second
      // time.
      tween: () => (loads.push('tween'), tweenFails ? Promise.reject(new Error('offline')) : import('./wheel/tween-engine')),
    });
    await expect(service.init()).rejects.toBe(false);
    expect(service.scriptLoaded).toBe(false);
    tweenFails = false;
    expect(await service.init()).toBe(true);
    // Both names come twice: a retry asks for the wheel script again too, although only the tween
    // script failed.
    expect(loads).toEqual(['wheel', 'tween', 'wheel', 'tween']);
  });
});
