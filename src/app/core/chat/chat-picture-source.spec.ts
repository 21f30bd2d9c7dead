/*
 * Checks that the injected picture source hands image and token to the HTTP service and unwraps
 * the compressed picture, rejecting when the answer holds none.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { HttpService } from '../http/http.service';
import { ImageService } from '../media/image.service';
import { CHAT_PICTURE_SOURCE } from './chat-picture-source';

it.each([
  { answer: { data: { image: 'data:image/png;base64,AAAA' } }, want: 'data:image/png;base64,AAAA' },
  { answer: { data: {} }, want: TypeError },
  { answer: null, want: TypeError },
])('takes the compressed picture from the answer $answer', async ({ answer, want }) => {
  const sent: unknown[] = [];
  // The token's factory injects both services when it is created, so ImageService needs a provider
  // although only compress runs here.
  TestBed.configureTestingModule({
    providers: [
      { provide: ImageService, useValue: {} },
      { provide: HttpService, useValue: { postImagesCompress: (image: string, token: string) => (sent.push([image, token]), of(answer)) } },
    ],
  });
  const compressing = TestBed.inject(CHAT_PICTURE_SOURCE).compress('data:image/png;base64,BBBB', 'tok');
  if (typeof want === 'string') await expect(compressing).resolves.toBe(want);
  else await expect(compressing).rejects.toThrow(want);
  // Checked in the failing cases too: the request goes out once, before the answer is judged.
  expect(sent).toEqual([['data:image/png;base64,BBBB', 'tok']]);
});
