/*
 * Builds a small zip archive in memory once, when the module loads, and answers requests for the
 * update path with it. Another path or method yields undefined; a GET or HEAD of this path must
 * carry the configured token or gets 403. The archive is written record by record, so its sizes,
 * offsets and checksum must agree with the content.
 */
import type { BuildConfig } from '../config/buildConfig';
import { REPOSITORY_ROUTES } from '../config/routes';

import { message, type Answer, type SandboxRequest } from './http';

export const UPDATE_PATH = `/${REPOSITORY_ROUTES.solvanto}baixaratualizacao`;

/**
 * Holds the CRC step for each byte value, so crc32 can take a whole byte at a time instead of a
 * bit.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The shift by 0 makes the signed result of ^ unsigned; writeUInt32LE throws on a negative
  // number.
  return (crc ^ 0xffffffff) >>> 0;
}

/** A valid zip archive holding one stored text file: enough to stand in for the app package. */
function placeholderPackage(): Buffer {
  const name = Buffer.from('LEIA-ME.txt');
  const line = 'Pacote de atualização de teste do Solvanto, servido pelo sandbox.\n';
  const content = Buffer.from(line.repeat(64));
  const crc = crc32(content);

  // alloc fills with zeros, so fields not written stay 0, among them the compression method, where
  // 0 means stored.
  const local = Buffer.alloc(30);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(10, 4); // version needed
  local.writeUInt32LE(crc, 14);
  local.writeUInt32LE(content.length, 18);
  local.writeUInt32LE(content.length, 22);
  local.writeUInt16LE(name.length, 26);

  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(10, 4); // version made by
  central.writeUInt16LE(10, 6); // version needed
  central.writeUInt32LE(crc, 16);
  central.writeUInt32LE(content.length, 20);
  central.writeUInt32LE(content.length, 24);
  central.writeUInt16LE(name.length, 28);

  // The central directory starts after the 30-byte header, the 11-byte name and the content; its
  // own size, written below, is 46 + 11 = 57 bytes.
  const centralOffset = local.length + name.length + content.length;
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(1, 8);
  end.writeUInt16LE(1, 10);
  end.writeUInt32LE(central.length + name.length, 12);
  end.writeUInt32LE(centralOffset, 16);

  return Buffer.concat([local, name, content, central, name, end]);
}

const PACKAGE = placeholderPackage();

/** The update repository's download of the app package; undefined for any other path. */
export function handleRepository(request: SandboxRequest, config: BuildConfig): Answer | undefined {
  if (request.url.pathname !== UPDATE_PATH || !['GET', 'HEAD'].includes(request.method)) return undefined;
  if (request.url.searchParams.get('token') !== config.morRepository.token.solvanto) {
    return message(403, 'Token do repositório inválido.');
  }
  return {
    status: 200,
    headers: {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Disposition': 'attachment; filename="solvanto.apk"',
    },
    body: PACKAGE,
  };
}
