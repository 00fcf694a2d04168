/*
 * Checks that ServiceModule can be created once in an injector tree and throws when created again
 * below itself.
 */
import { EnvironmentInjector, NgModule, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ServiceModule } from './service.module';

describe('ServiceModule', () => {
  it('loads once under the root module', () => {
    TestBed.configureTestingModule({ imports: [ServiceModule.forRoot()] });
    expect(TestBed.inject(ServiceModule)).toBeInstanceOf(ServiceModule);
  });

  it('refuses a second load below a module that already has it', () => {
    TestBed.configureTestingModule({ imports: [ServiceModule.forRoot()] });
    const root = TestBed.inject(EnvironmentInjector);
    TestBed.inject(ServiceModule);

    @NgModule({ imports: [ServiceModule.forRoot()] })
    class LazyPageModule {}

    // createNgModule builds a child injector under root and creates the imported modules at once.
    // The new ServiceModule looks past its own injector, finds root's instance and throws.
    expect(() => createNgModule(LazyPageModule, root)).toThrow(
      'ServiceModule is already loaded. Import it in the AppModule only',
    );
  });

  it('has no providers of its own', () => {
    expect(ServiceModule.forRoot().providers).toEqual([]);
  });
});
