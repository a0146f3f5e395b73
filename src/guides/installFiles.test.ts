/*
 * Reads the web manifest, the desktop configuration and the offline worker as text and checks what
 * they state against the project folder, so that a renamed or resized icon fails a test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import manifestText from '../../public/manifest.json?raw';
import workerText from '../../public/sw.js?raw';
import wrapperConfigText from '../../src-tauri/tauri.conf.json?raw';

// tests run from the project folder
const root = process.cwd();
const at = (path: string) => join(root, path);

/** Width and height from a PNG's header. */
function pngSize(path: string): string {
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // PNG stores the width at byte 16 and the height at byte 20, both big-endian.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('installation files', () => {
  it('names only icons that exist, at the sizes it states', () => {
    const manifest = JSON.parse(manifestText) as { icons: Array<{ src: string; sizes: string; type: string }> };
    for (const icon of manifest.icons) {
      // src has to start with a slash, as it is joined directly to "public".
      const file = at(`public${icon.src}`);
      expect(existsSync(file), icon.src).toBe(true);
      if (icon.type === 'image/png') expect(pngSize(file), icon.src).toBe(icon.sizes);
    }
  });

  it('gives the desktop wrapper every icon it bundles, and the folder of the built web files', () => {
    const config = JSON.parse(wrapperConfigText) as { bundle: { icon: string[] }; build: { frontendDist: string } };
    for (const icon of config.bundle.icon) expect(existsSync(at(`src-tauri/${icon}`)), icon).toBe(true);
    expect(pngSize(at('src-tauri/icons/128x128@2x.png'))).toBe('256x256');
    expect(resolve(at('src-tauri'), config.build.frontendDist)).toBe(at('dist'));
  });

  it('keeps the line of the offline worker that each build fills with its files', () => {
    // The m flag lets the line stand anywhere in the file, but its array must still be empty.
    expect(workerText).toMatch(/^const BUILD_ASSETS = \[\];/m);
    expect(workerText).toContain("const CACHE_NAME = 'notary-velmir-v1';");
  });
});
