import { ChangeDetectorRef, Directive, ElementRef, Injector, NgZone } from '@angular/core';
import { ValueAccessor } from '@ionic/angular/common';

/**
 * What every thin wrapper shares: the element renders itself (the wrapper's change detection is
 * detached), and ProxyCmp sets inputs and calls methods on `el` outside Angular's zone through `z`.
 */
@Directive()
export abstract class IonicProxy<E extends Element> {
  protected readonly el: E;

  constructor(
    c: ChangeDetectorRef,
    r: ElementRef<E>,
    protected readonly z: NgZone,
  ) {
    c.detach();
    this.el = r.nativeElement;
  }
}

/** The same for a form control, which also takes part in ngModel through Ionic's ValueAccessor. */
@Directive()
export abstract class IonicControlProxy<E extends Element> extends ValueAccessor {
  protected readonly el: E;

  constructor(
    c: ChangeDetectorRef,
    r: ElementRef<E>,
    protected readonly z: NgZone,
    injector: Injector,
  ) {
    super(injector, r);
    c.detach();
    this.el = r.nativeElement;
  }
}
