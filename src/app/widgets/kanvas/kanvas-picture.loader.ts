import { HttpClient } from '@angular/common/http';
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { NATIVE_PICTURE_FETCH } from './native-picture-fetch';

/** Fetches a canvas picture: native HTTP, then the app's HTTP client, then the plain address. */
@Injectable({ providedIn: 'root' })
export class KanvasPictureLoader {
  private readonly document = inject(DOCUMENT);
  private readonly http = inject(HttpClient);
  private readonly nativeFetch = inject(NATIVE_PICTURE_FETCH);

  async loadImage(url: string): Promise<HTMLImageElement> {
    const blob = await this.fetchBlob(url);
    const image = this.document.createElement('img');
    // Asked for with CORS on purpose: a picture from another origin drawn without it taints the
    // canvas, and saving or sharing the result (toDataURL, toBlob) then throws. An object address
    // from a fetched blob is the page's own and needs nothing.
    if (!blob) image.crossOrigin = 'anonymous';
    const src = blob ? URL.createObjectURL(blob) : url;
    return new Promise((resolve, reject) => {
      image.onload = () => {
        if (blob) URL.revokeObjectURL(src);
        resolve(image);
      };
      image.onerror = (event) => {
        if (blob) URL.revokeObjectURL(src);
        console.warn('picture did not load', url, event);
        reject(new Error(`err loading ${url}`));
      };
      image.src = src;
    });
  }

  private async fetchBlob(url: string): Promise<Blob | undefined> {
    try {
      return await this.nativeFetch(url);
    } catch {
      // a browser has no native path; the app's client comes next
    }
    try {
      return await firstValueFrom(this.http.get(url, { responseType: 'blob' }));
    } catch (err) {
      console.warn('picture fetch failed', url, err);
      return undefined;
    }
  }
}
