/*
 * Tests the list functions of the photo grid and the counting of upload endings, without a screen
 * or real uploads. The list tests pass each result into the next call, as the screen does with its
 * state. The batch tests listen to the real app-wide events and write them, together with the
 * callbacks, into one array, so the order of the two is checked as well.
 */
import { appEvents } from '#/platform/appEvents';
import { tilesOf, withNotes, withoutPhoto, withPicked, type PickedPhoto } from './addPhotosRules';
import { photoBatch } from './photoBatch';

const uris = (photos: PickedPhoto[]) => photos.map((photo) => photo.uri);

describe('the photo tiles', () => {
  it('puts each pick in front, in the picker order, and ends with the camera and gallery tiles', () => {
    const library = withPicked([], ['lib1', 'lib2', 'lib3']);
    // The camera shot is added to the result of the library pick, so it must come first while the
    // three earlier photos keep their order.
    const afterCamera = withPicked(library, ['cam']);
    expect(uris(afterCamera)).toEqual(['cam', 'lib1', 'lib2', 'lib3']);
    expect(tilesOf(afterCamera).map((t) => (t.kind === 'photo' ? t.photo.uri : t.kind))).toEqual([
      'cam',
      'lib1',
      'lib2',
      'lib3',
      'camera',
      'gallery',
    ]);
    expect(tilesOf([]).map((t) => t.kind)).toEqual(['camera', 'gallery']);
  });

  it('drops a removed photo with its notes and keeps the others with theirs', () => {
    // Each photo gets a different note, so a note that slid to its neighbour after the removal
    // would be noticed.
    let photos = withPicked([], ['a', 'b', 'c']);
    photos = withNotes(photos, 0, 'first');
    photos = withNotes(photos, 1, 'second');
    photos = withNotes(photos, 2, 'third');
    expect(withoutPhoto(photos, 1)).toEqual([
      { uri: 'a', notes: 'first' },
      { uri: 'c', notes: 'third' },
    ]);
  });
});

describe('a photo batch', () => {
  const events: string[] = [];
  // Registered once for the whole group, since appEvents is shared by the app; they are removed at
  // the end so that nothing stays subscribed.
  const subscriptions = [
    appEvents.addListener('toast', () => void events.push('success toast')),
    appEvents.addListener('photoUploadFailed', () => void events.push('error toast')),
  ];
  afterAll(() => subscriptions.forEach((s) => s.remove()));
  beforeEach(() => {
    // Empties the array in place, because the listeners above hold on to this same array.
    events.length = 0;
  });

  // The batch size is 3 throughout. With ok, fail, ok the counts end at 2 and 1, which gives the
  // error toast and then the callback. Three failures give no callback because nothing was stored,
  // and two endings out of 3 give nothing at all.
  it.each([
    ['all three arrive', ['ok', 'ok', 'ok'], ['success toast', 'callback']],
    ['one fails', ['ok', 'fail', 'ok'], ['error toast', 'callback']],
    ['one is cancelled (reported as a failure)', ['ok', 'ok', 'fail'], ['error toast', 'callback']],
    ['all fail', ['fail', 'fail', 'fail'], ['error toast']],
    ['only two have ended', ['ok', 'ok'], []],
  ])('%s', (_name, endings, expected) => {
    const batch = photoBatch(3, () => void events.push('callback'));
    for (const ending of endings) {
      if (ending === 'ok') batch.onCompleted();
      else batch.onError('Upload cancelled');
    }
    expect(events).toEqual(expected);
  });

  // The second batch needs one ending and reports while the first is still at 1 of 2. The first
  // then reports on its second completion, and its third is dropped because the count has already
  // reached the size.
  it('counts each batch on its own when two run at once, and ignores extra endings', () => {
    const first = photoBatch(2, () => void events.push('first callback'));
    const second = photoBatch(1, () => void events.push('second callback'));
    first.onCompleted();
    second.onCompleted();
    expect(events).toEqual(['success toast', 'second callback']);
    first.onCompleted();
    first.onCompleted();
    expect(events).toEqual(['success toast', 'second callback', 'success toast', 'first callback']);
  });
});
