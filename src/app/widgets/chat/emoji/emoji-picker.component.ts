import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, forwardRef, inject, viewChild } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { CarouselHost, startCarousel } from '../../carousel/carousel';
import { PAGINATION } from '../../carousel/carousel-features';
import { EmojiProvider } from './emoji.provider';

/** The text after a tap on an emoji: always appended at the end, whatever is selected in the field. */
export function appendEmoji(content: string | null | undefined, emoji: string): string {
  return `${content ?? ''}${emoji}`;
}

/**
 * The emoji keyboard under a chat input, bound to the text being typed like any form control:
 * a tap appends its emoji to that text.
 */
@Component({
  selector: 'emoji-picker',
  templateUrl: './emoji-picker.component.html',
  styleUrl: './emoji-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => EmojiPickerComponent), multi: true }],
  standalone: false,
})
export class EmojiPickerComponent implements ControlValueAccessor, AfterViewInit {
  protected readonly emojiArr: string[][] = inject(EmojiProvider).getEmojis();
  private readonly swiper = viewChild<ElementRef<CarouselHost>>('swiper');

  content = '';
  private onChange?: (text: string) => void;

  ngAfterViewInit(): void {
    const host = this.swiper()?.nativeElement;
    if (!host) return;
    startCarousel(host, { slidesPerView: 1, pagination: { clickable: true }, a11y: { enabled: true } }, [PAGINATION]);
  }

  writeValue(text: string | null | undefined): void {
    this.content = text ?? '';
  }

  registerOnChange(callback: (text: string) => void): void {
    this.onChange = callback;
  }

  registerOnTouched(): void {
    // The picker never marks the field as touched: the text input does that.
  }

  setValue(emoji: string): void {
    this.content = appendEmoji(this.content, emoji);
    if (this.content && this.onChange) this.onChange(this.content);
  }
}
