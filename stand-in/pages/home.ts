// The weather service's current-weather answer and the club logos of the event page.
import { jsonAnswer, notFound, type Answer } from '../answer.ts';
import { clubs } from '../data/events.ts';
import { encodePng } from './png.ts';
import type { PageMap } from './types.ts';

/** Today's weather in the cities the app may ask for, in °C. */
const weatherByCity: Readonly<Record<string, { id: number; country: string; temp: number; description: string; icon: string }>> = {
  istanbul: { id: 745044, country: 'TR', temp: 12.57, description: 'hafif yağmur', icon: '10d' },
  ankara: { id: 323786, country: 'TR', temp: -3.2, description: 'kar', icon: '13d' },
};

/**
 * Checks run in order: a missing key gives 401 before the city is looked at, then an unknown city
 * gives 404. Only the requested city's temperature, description, icon, country and id vary; the
 * remaining readings are fixed.
 */
function weather(query: URLSearchParams): Answer {
  // The fallback applies only when APPID is absent. An empty APPID is kept and leads to the 401.
  const appId = query.get('APPID') ?? query.get('appid') ?? '';
  if (appId === '') {
    return jsonAnswer({ cod: 401, message: 'Invalid API key. Please see https://openweathermap.org/faq#error401 for more info.' }, 401);
  }
  // Kept as sent, because the answer repeats it as the name; only the lookup key below is
  // normalised.
  const cityName = query.get('q') ?? '';
  // "Istanbul", "İstanbul" and "istanbul,tr" all name the same city.
  const key = (cityName.split(',')[0] ?? '').trim().normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  const city = weatherByCity[key];
  // Here cod is a string, while the 401 and 200 answers carry a number.
  if (city === undefined) return jsonAnswer({ cod: '404', message: 'city not found' }, 404);
  const metric = query.get('units') === 'metric';
  // Temperatures are stored in Celsius, and any units value other than metric gives Kelvin: -3.2
  // becomes 269.95. Rounding to two decimals removes floating-point residue from the sum.
  const temp = metric ? city.temp : Math.round((city.temp + 273.15) * 100) / 100;
  return jsonAnswer({
    coord: { lon: 28.9497, lat: 41.0138 },
    weather: [{ id: 500, main: 'Rain', description: city.description, icon: city.icon }],
    base: 'stations',
    main: { temp, feels_like: temp - 1.1, temp_min: temp - 1.5, temp_max: temp + 1.2, pressure: 1014, humidity: 82 },
    visibility: 10000,
    wind: { speed: 4.63, deg: 40 },
    clouds: { all: 75 },
    dt: Math.floor(Date.now() / 1000),
    sys: { country: city.country },
    timezone: 10800,
    id: city.id,
    name: cityName,
    cod: 200,
  });
}

/** A round logo: a white ring on the club's colour. */
function logo(clubId: number): Buffer {
  // The remainder keeps the colour component within one byte: club 5 gives 265 % 256 = 9.
  const hue = (clubId * 53) % 256;
  return encodePng(64, 64, (x, y) => {
    const distance = Math.hypot(x - 32, y - 32);
    // The larger radius must be tested first. A distance of 31 is white corner, 23 falls in the
    // ring, and 22 already belongs to the inner disc.
    if (distance > 30) return [0xff, 0xff, 0xff];
    if (distance > 22) return [0x28, 0x37, 0x92];
    return [hue, 0xb4, 0x40];
  });
}

export const homePages: PageMap = {
  '/data/2.5/weather'({ query }) {
    return weather(query);
  },

  '/content/mobile/clubs/*'({ rest }) {
    const match = /^(\d+)\.png$/.exec(rest);
    // The name is compared as a number, so 007.png finds club 7. A malformed name and an unknown
    // id both end in the same not-found answer.
    const club = match ? clubs.find((candidate) => candidate.id === Number(match[1])) : undefined;
    if (club === undefined) return notFound(`/content/mobile/clubs/${rest}`);
    return { status: 200, contentType: 'image/png', body: logo(club.id) };
  },
};
