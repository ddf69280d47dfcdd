import RNShare from 'react-native-share';

import { openDocument, saveDocument, shareDocument } from './download.native';

// The tests use the web stand-in of this layer; here it is the phone's own.
jest.unmock('./download');

// The phone's file system and share sheet, recorded: files mockWritten by their address, and a
// folder that refuses writes.
const mockWritten = new Map<string, Uint8Array>();
let mockRefused = '';

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) => parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri).replace(/\/$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    create(options: { intermediates?: boolean; overwrite?: boolean }) {
      if (mockRefused && this.uri.startsWith(mockRefused)) throw new Error('Missing WRITE permission');
      if (!options.intermediates || !options.overwrite) throw new Error('the file exists');
    }
    write(bytes: Uint8Array) {
      mockWritten.set(this.uri, bytes);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///data/user/0/com.tembrio.app/files') } };
});
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn(async () => ({ success: true })) } }));

const open = RNShare.open as jest.Mock;
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);

beforeEach(() => {
  mockWritten.clear();
  mockRefused = '';
  open.mockClear();
});

it('writes the file into the public download folder, replacing an earlier copy', async () => {
  const saved = await saveDocument('Tembrio/Invoices', 'Invoice-SO1.pdf', PDF);
  expect(saved).toEqual({ path: '/storage/emulated/0/Download/Tembrio/Invoices/Invoice-SO1.pdf', name: 'Invoice-SO1.pdf' });
  expect(mockWritten.get('file:///storage/emulated/0/Download/Tembrio/Invoices/Invoice-SO1.pdf')).toBe(PDF);
});

it('keeps the file in the app\'s documents when the download folder cannot be written', async () => {
  mockRefused = 'file:///storage/emulated/0/Download';
  const saved = await saveDocument('Tembrio/Struk', 'Struk-Belanja-ID.pdf', PDF);
  expect(saved.path).toBe('/data/user/0/com.tembrio.app/files/Tembrio/Struk/Struk-Belanja-ID.pdf');
  expect([...mockWritten.keys()]).toEqual(['file:///data/user/0/com.tembrio.app/files/Tembrio/Struk/Struk-Belanja-ID.pdf']);
});

it('opens the PDF with the apps that view it, and shares it with its texts', async () => {
  const saved = { path: '/storage/emulated/0/Download/Tembrio/Invoices/Invoice-SO1.pdf', name: 'Invoice-SO1.pdf' };
  openDocument(saved);
  expect(open).toHaveBeenLastCalledWith(expect.objectContaining({ url: `file://${saved.path}`, type: 'application/pdf', showAppsToView: true }));
  await shareDocument(saved, { title: 'Bagikan Transaksi', message: 'Bagikan Transaksi', subject: 'Report' });
  expect(open).toHaveBeenLastCalledWith(
    expect.objectContaining({ title: 'Bagikan Transaksi', message: 'Bagikan Transaksi', subject: 'Report', url: `file://${saved.path}`, type: 'application/pdf' }),
  );
});

it('a sheet that fails is no failure of the share', async () => {
  open.mockRejectedValueOnce(new Error('User did not share'));
  await expect(shareDocument({ path: '/x.pdf', name: 'x.pdf' }, { title: 't', message: 'm', subject: 's' })).resolves.toBeUndefined();
});
