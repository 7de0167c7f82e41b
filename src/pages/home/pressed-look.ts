import { Directive, ElementRef } from '@angular/core';

/** Gives an element the class `pressed` while a finger rests on it; `:active` comes late or never. */
@Directive({
  selector: '[pressedLook]',
  host: {
    '(pointerdown)': 'press($event)',
    '(pointerup)': 'release()',
    '(pointercancel)': 'release()',
    // A long press would open the browser's menu for the picture.
    '(contextmenu)': '$event.preventDefault()',
  },
})
export class PressedLook {
  constructor(private readonly element: ElementRef<Element>) {}

  protected press({ pointerId }: PointerEvent): void {
    // The look changes the element's box, which could slip from under the pointer.
    this.element.nativeElement.setPointerCapture(pointerId);
    this.element.nativeElement.classList.add('pressed');
  }

  // Not through a binding: the usual box must be back before the browser works out what was tapped.
  protected release(): void {
    this.element.nativeElement.classList.remove('pressed');
  }
}
