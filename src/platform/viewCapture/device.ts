import type { CaptureDevice, CaptureRelease } from './types';
import { paintElement } from './paint';

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

/**
 * The browser has no view capture of its own: the view's element is painted into a canvas by
 * our own painter. A picture from a host that does not allow it would make the canvas unreadable;
 * then the view is painted again without such pictures rather than not at all.
 */
export const platformCapture: CaptureDevice = async (target) => {
  const element = target && 'current' in target ? target.current : target;
  if (!isElement(element)) throw new Error('Nothing to capture');
  const scale = Math.min(3, Math.max(1, window.devicePixelRatio || 1));
  const box = element.getBoundingClientRect();
  if (box.width < 1 || box.height < 1) throw new Error('The view has no size to capture');
  const draw = async (withPictures: boolean) => {
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(box.width * scale);
    canvas.height = Math.round(box.height * scale);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to paint into');
    context.scale(scale, scale);
    await paintElement(context, element, box, withPictures);
    return canvas.toDataURL('image/png');
  };
  try {
    return await draw(true);
  } catch (caught) {
    if (!(caught instanceof DOMException) || caught.name !== 'SecurityError') throw caught;
    return draw(false);
  }
};

/** A browser capture is a data address held in memory: nothing to remove. */
export const platformRelease: CaptureRelease = () => undefined;
