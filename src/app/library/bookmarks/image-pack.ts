import { inject, Injectable } from '@angular/core';
import { ENV } from '../../core/boot/app-config';

/** The addresses of image-pack faces (a premium reading's guardian portrait). */
@Injectable({ providedIn: 'root' })
export class ImagePackUrls {
  private readonly env = inject(ENV);

  /** A missing pack or face gives the placeholder picture; the face 0 counts as a face. */
  ipackURL(packId: string | number | null | undefined, face: string | number | null | undefined): string {
    if (packId == null || packId === '' || packId === 0 || face == null || face === '') {
      return `${this.env.service.imageBaseUrl}/images/empty.png`;
    }
    const segment = (value: string | number) => encodeURIComponent(String(value));
    return `${this.env.server.apiUrl}/api/face/${segment(packId)}/${segment(face)}`;
  }
}
