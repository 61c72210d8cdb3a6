// The pictures a development build's session library starts with, drawn on a canvas so that the
// picker, the crop screen and the journeys have something to work on before the guest adds any.

interface Sample {
  readonly title: string;
  readonly blob: Blob;
}

/**
 * Landscape, portrait and square shapes are mixed, and each hue is the angle in degrees at which
 * the picture's gradient starts.
 */
const SAMPLES = [
  { title: 'lanvi-bar-01.jpg', width: 1200, height: 900, hue: 262 },
  { title: 'lanvi-bar-02.jpg', width: 900, height: 1200, hue: 18 },
  { title: 'lanvi-bar-03.jpg', width: 1080, height: 1080, hue: 190 },
  { title: 'lanvi-bar-04.jpg', width: 1600, height: 900, hue: 320 },
  { title: 'lanvi-bar-05.jpg', width: 800, height: 600, hue: 140 },
  { title: 'lanvi-bar-06.jpg', width: 640, height: 960, hue: 45 },
];

/**
 * Paints a diagonal gradient, a pale disc and a caption, then encodes the canvas as JPEG.
 * Positions are fractions of the size, so every shape gets the same layout.
 */
function draw(width: number, height: number, hue: number, label: string): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('The browser gives no canvas to draw on'));
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, `hsl(${hue}, 62%, 48%)`);
  // The remainder keeps the second hue within the colour circle: 320 + 60 = 380 becomes 20.
  gradient.addColorStop(1, `hsl(${(hue + 60) % 360}, 70%, 18%)`);
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  context.fillStyle = 'rgba(255, 255, 255, 0.14)';
  context.beginPath();
  // The radius follows the shorter side, so the disc fits both orientations: at 1200×900 it is
  // 162, centred at 864, 270.
  context.arc(width * 0.72, height * 0.3, Math.min(width, height) * 0.18, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = 'rgba(255, 255, 255, 0.8)';
  context.font = `${Math.round(Math.min(width, height) / 9)}px sans-serif`;
  context.fillText(label, width * 0.08, height * 0.88);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The sample could not be encoded'))),
      'image/jpeg',
      0.9,
    );
  });
}

export async function samplePictures(): Promise<Sample[]> {
  // The drawings run together, yet the result keeps the table's order, and one failed drawing
  // rejects the whole set.
  return Promise.all(
    SAMPLES.map(async ({ title, width, height, hue }, index) => ({
      title,
      blob: await draw(width, height, hue, `${index + 1}  ${width}×${height}`),
    })),
  );
}
