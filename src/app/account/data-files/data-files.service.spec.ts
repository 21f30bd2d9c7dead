/*
 * Exercises the asset reader against a fake HTTP backend, so no real file is fetched. Each test
 * starts a read, which sends its request at once and leaves a pending promise, then answers that
 * request through the testing controller, and only then awaits the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DataFiles } from './data-files.service';

describe('DataFiles', () => {
  let files: DataFiles;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    files = TestBed.inject(DataFiles);
    http = TestBed.inject(HttpTestingController);
  });

  it('reads a file by its relative asset address', async () => {
    const read = files.provinces();
    http.expectOne('assets/data/spain.json').flush([{ name: 'Ceuta', code: 'ES-CE', subdivision: 'autonomous city in North Africa' }]);
    expect((await read).map((p) => p.name)).toEqual(['Ceuta']);
  });

  it.each([
    { what: 'a missing file', answer: (r: TestRequest) => r.flush('gone', { status: 404, statusText: 'Not Found' }) },
    { what: 'a body that is not a list', answer: (r: TestRequest) => r.flush({ value: 'x' }) },
    { what: 'no answer at all', answer: (r: TestRequest) => r.error(new ProgressEvent('error')) },
  ])('gives an empty list for $what', async ({ answer }) => {
    // Not awaited yet: the promise settles only after the request below has been answered, so
    // awaiting here would hang.
    const read = files.timeZones();
    answer(http.expectOne('assets/data/timezones.json'));
    expect(await read).toEqual([]);
  });

  it('drops zones the device does not know and sorts by label', async () => {
    const read = files.timeZones();
    // Nowhere/Atlantis fails luxon's zone check and drops out, and Bogota moves ahead of Madrid
    // although the file lists it last.
    http.expectOne('assets/data/timezones.json').flush([
      { value: 'Europe/Madrid', name: 'Madrid' },
      { value: 'Nowhere/Atlantis', name: 'Atlantis' },
      { value: 'America/Bogota', name: 'Bogota' },
    ]);
    expect((await read).map((z) => z.name)).toEqual(['Bogota', 'Madrid']);
  });
});
