import { toUploadPart as webUploadPart } from '@/platform/uploadPart/index.web';

import { objectToFormData, type PartValue } from '../formData';

// Records what is appended, as React Native's form data keeps it: a file record stays a record.
class RecordingFormData {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown, fileName?: string) {
    this.parts.push([name, value instanceof Blob ? `blob:${value.type}:${fileName ?? ''}` : value]);
  }
}

const realFormData = global.FormData;
beforeAll(() => {
  global.FormData = RecordingFormData as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = realFormData;
});

const partsOf = (form: FormData) => (form as unknown as RecordingFormData).parts;

const photo = { uri: 'file:///photos/a.jpg', type: 'image/jpeg', name: 'a.jpg' };

describe('objectToFormData', () => {
  it.each<[string, Record<string, PartValue>, [string, unknown][]]>([
    [
      'flat fields in order, numbers and flags as text',
      { providerId: 10101, brideName: 'Ayşe', isPrimary: true, count: 0 },
      [
        ['providerId', '10101'],
        ['brideName', 'Ayşe'],
        ['isPrimary', 'true'],
        ['count', '0'],
      ],
    ],
    [
      'values without a value left out, the empty text kept',
      { a: null, b: undefined, c: '', d: false },
      [
        ['c', ''],
        ['d', 'false'],
      ],
    ],
    [
      'a nested record as name[field]',
      { provider: { id: 5, city: { id: 34 } } },
      [
        ['provider[id]', '5'],
        ['provider[city][id]', '34'],
      ],
    ],
    [
      'lists as repeated name[] parts; an empty list sends nothing',
      { ids: [1, 2], none: [], rows: [{ id: 3 }] },
      [
        ['ids[]', '1'],
        ['ids[]', '2'],
        ['rows[0][id]', '3'],
      ],
    ],
    ['a picked file as a file part', { image: photo }, [['image', photo]]],
    [
      'a browser file as a file part with its name',
      { document: new File(['%PDF'], 'offer.pdf', { type: 'application/pdf' }) },
      [['document', 'blob:application/pdf:offer.pdf']],
    ],
  ])('%s', async (_label, record, expected) => {
    expect(partsOf(await objectToFormData(record))).toEqual(expected);
  });
});

describe('the browser upload part', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reads the bytes behind the address, keeping the picked content type', async () => {
    const bytes = new Blob(['\x89PNG'], { type: '' });
    global.fetch = jest.fn(async () => ({ blob: async () => bytes })) as unknown as typeof fetch;
    const part = await webUploadPart({
      uri: 'blob:http://app/1',
      type: 'image/png',
      name: 'a.png',
    });
    expect(global.fetch).toHaveBeenCalledWith('blob:http://app/1');
    expect(part).toBeInstanceOf(Blob);
    expect((part as Blob).type).toBe('image/png');
    expect((part as Blob).size).toBe(bytes.size);
  });
});
