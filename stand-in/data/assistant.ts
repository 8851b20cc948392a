// The assistant service's instance as the stand-in plays it: its id, its key (the app's defaults)
// and a small Turkish intent table.

export const assistantId = '8f3b2c1a-5d4e-4f6a-9b7c-2e1d0a9f8c6b';
export const assistantApiKey = 'Kx9-Ormelo_StandIn-Asistan_Anahtari-2020_Q4w';

export interface Intent {
  intent: string;
  /** Lower-case Turkish words, any of which picks the intent. */
  words: readonly string[];
  answer: string;
}

export const intents: readonly Intent[] = [
  { intent: 'selamlama', words: ['merhaba', 'selam', 'günaydın'], answer: 'Merhaba! Size nasıl yardımcı olabilirim?' },
  { intent: 'yemekhane', words: ['yemek', 'yemekhane', 'menü'], answer: 'Yemekhane hafta içi 11:30 - 14:30 arasında öğle yemeği verir.' },
  { intent: 'ulasim', words: ['servis', 'ring', 'otobüs'], answer: 'Servis saatlerini uygulamanın Servis Saatleri sayfasında bulabilirsiniz.' },
  { intent: 'kutuphane', words: ['kütüphane', 'kitap'], answer: 'Kütüphane hafta içi 08:00 - 22:00 arasında açıktır.' },
  { intent: 'sinavlar', words: ['sınav', 'vize', 'final'], answer: 'Sınav tarihleri akademik takvimde yer alır.' },
  { intent: 'kayit', words: ['kayıt', 'ders seçimi'], answer: 'Kayıt yenileme ve ders seçimi tarihleri akademik takvimde ilan edilir.' },
];

export const fallbackAnswer = 'Üzgünüm, sorunuzu anlayamadım. Lütfen başka bir şekilde sorar mısınız?';
