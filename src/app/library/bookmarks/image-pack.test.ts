/*
 * Checks which pack and face pairs lead to the face address on the API host and which to the
 * placeholder on the image host.
 */
import { TestBed } from '@angular/core/testing';
import { ENV, type EnvironmentConfig } from '../../core/boot/app-config';
import { ImagePackUrls } from './image-pack';

const env = { server: { apiUrl: 'https://api.example' }, service: { imageBaseUrl: 'https://img.example' } };

describe('ImagePackUrls', () => {
  // Face 0 is a real face but pack 0 is not. The slash in 'a/b' becomes %2F, so the id stays one
  // path segment.
  it.each([
    [300, 'default_image', 'https://api.example/api/face/300/default_image'],
    [300, 0, 'https://api.example/api/face/300/0'],
    [300, '', 'https://img.example/images/empty.png'],
    [300, undefined, 'https://img.example/images/empty.png'],
    [0, 'default_image', 'https://img.example/images/empty.png'],
    ['', 'default_image', 'https://img.example/images/empty.png'],
    ['a/b', 'x', 'https://api.example/api/face/a%2Fb/x'],
  ])('pack %o face %o gives %s', (pack, face, url) => {
    TestBed.configureTestingModule({ providers: [{ provide: ENV, useValue: env as unknown as EnvironmentConfig }] });
    expect(TestBed.inject(ImagePackUrls).ipackURL(pack, face)).toBe(url);
  });
});
