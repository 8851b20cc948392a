// The students' FAQ as the backend lists it: eight categories, one of them split into two runs
// (Burslar comes back after Kütüphane) and two items at the end without a category.

export interface FaqEntry {
  /**
   * One-based position in the list, 1 to 39 here. The visitors' list in guest.ts uses the same
   * type but numbers from 501, so an Id from one list never equals one from the other.
   */
  Id: number;
  /**
   * The heading text itself, repeated on each entry; there is no separate category record or
   * number. Null marks an entry without a heading. Since one category comes in two runs, grouping
   * by neighbouring entries gives it two groups, while grouping by text gives one.
   */
  Category: string | null;
  /**
   * Not usable as a key across both lists: "Hangi burs türleri var?" is entry 11 here and entry
   * 506 in the visitors' list, each with its own answer. Identify an entry by Id instead.
   */
  Question: string;
  /**
   * Plain text without markup or links. Several answers send the reader to a page of the app by
   * its Turkish title, so those words are part of the text and nothing in the data ties them to
   * the page.
   */
  Answer: string;
}

/**
 * Rows are category, question, answer. The tuple type is needed: without it each row would be
 * inferred as an array of string or null, and Question and Answer would no longer fit FaqEntry.
 * Row order decides both the display order and the Ids, so a row inserted in the middle renumbers
 * all that follow. As it stands, Burslar holds Ids 11 to 13 and again 19 and 20, with Kütüphane at
 * 14 to 18 between them, and the two rows without a category are 38 and 39.
 */
const entries: Array<[string | null, string, string]> = [
  ['Kayıt ve Kabul', 'Kesin kayıt için hangi belgeler gerekir?', 'Nüfus cüzdanı fotokopisi, lise diploması ve iki adet vesikalık fotoğraf ile Öğrenci İşleri Daire Başkanlığına başvurabilirsiniz.'],
  ['Kayıt ve Kabul', 'Kayıt yenileme ne zaman yapılır?', 'Kayıt yenileme her yarıyılın başında akademik takvimde belirtilen tarihlerde yapılır.'],
  ['Kayıt ve Kabul', 'Kaydımı dondurabilir miyim?', 'Sağlık, askerlik veya ailevi nedenlerle en fazla iki yarıyıl kayıt dondurabilirsiniz.'],
  ['Kayıt ve Kabul', 'Yatay geçiş başvuruları nereden yapılır?', 'Yatay geçiş başvuruları üniversitenin web sitesindeki başvuru sistemi üzerinden yapılır.'],
  ['Kayıt ve Kabul', 'Öğrenci belgemi nasıl alırım?', 'Uygulamadaki Belgeler sayfasından e-imzalı öğrenci belgenizi alabilirsiniz.'],
  ['Ders Seçimi', 'Ders seçimi ne zaman başlar?', 'Ders seçimi, akademik takvimde ilan edilen ders kayıt haftasında başlar.'],
  ['Ders Seçimi', 'Danışman onayı gerekli mi?', 'Evet, seçtiğiniz dersler danışmanınız onayladıktan sonra kesinleşir.'],
  ['Ders Seçimi', 'Ekle-bırak haftasında ne yapabilirim?', 'Ekle-bırak haftasında danışmanınızın onayıyla ders ekleyebilir veya bırakabilirsiniz.'],
  ['Ders Seçimi', 'Üst dönemden ders alabilir miyim?', 'Genel not ortalamanız 3,00 ve üzerindeyse üst dönemden ders alabilirsiniz.'],
  ['Ders Seçimi', 'Alttan dersim varsa ne olur?', 'Başarısız olduğunuz dersler ders seçiminde öncelikli olarak listelenir.'],
  ['Burslar', 'Hangi burs türleri var?', 'Başarı bursu, ihtiyaç bursu, spor bursu ve kardeş indirimi bulunmaktadır.'],
  ['Burslar', 'Başarı bursunun koşulları nelerdir?', 'Yarıyıl not ortalamanızın 3,50 ve üzerinde olması gerekir.'],
  ['Burslar', 'Burs başvurusu nasıl yapılır?', 'Burs başvuruları Sağlık, Kültür ve Spor Daire Başkanlığına dilekçe ile yapılır.'],
  ['Kütüphane', 'Kütüphane çalışma saatleri nedir?', 'Kütüphane hafta içi 08:00 - 22:00, hafta sonu 10:00 - 18:00 arasında açıktır.'],
  ['Kütüphane', 'Kaç kitap ödünç alabilirim?', 'Lisans öğrencileri aynı anda en fazla beş kitabı on beş gün süreyle ödünç alabilir.'],
  ['Kütüphane', 'Geciken kitap için ceza var mı?', 'Geciken her gün için kitap başına gecikme ücreti uygulanır.'],
  ['Kütüphane', 'Veri tabanlarına kampüs dışından erişebilir miyim?', 'Evet, üniversite e-posta adresiniz ve şifrenizle uzaktan erişim sağlayabilirsiniz.'],
  ['Kütüphane', 'Grup çalışma odaları nasıl ayırtılır?', 'Grup çalışma odaları kütüphane danışma masasından veya web sitesinden ayırtılabilir.'],
  ['Burslar', 'Burs ödemeleri ne zaman yapılır?', 'Burs ödemeleri her ayın 15. gününde banka hesabınıza yatırılır.'],
  ['Burslar', 'Bursum hangi durumda kesilir?', 'Disiplin cezası almanız veya not ortalamanızın koşulun altına düşmesi durumunda bursunuz kesilir.'],
  ['Yemekhane', 'Yemekhane hangi saatlerde açık?', 'Öğle yemeği 11:30 - 14:30, akşam yemeği 17:00 - 19:30 arasında verilir.'],
  ['Yemekhane', 'Yemek kartına nasıl bakiye yüklerim?', 'Yemekhane girişindeki kiosklardan veya online ödeme sayfasından bakiye yükleyebilirsiniz.'],
  ['Yemekhane', 'Günlük menüyü nereden görebilirim?', 'Uygulamadaki Yemek Menüsü sayfasından günlük menüye ulaşabilirsiniz.'],
  ['Yemekhane', 'Vejetaryen menü var mı?', 'Her öğünde en az bir vejetaryen seçenek sunulmaktadır.'],
  ['Ulaşım', 'Kampüse servis var mı?', 'Merkezlerden kampüse ücretli ve ücretsiz ring servisleri bulunmaktadır.'],
  ['Ulaşım', 'Servis saatlerini nereden öğrenebilirim?', 'Uygulamadaki Servis Saatleri sayfasında tüm güzergâhlar listelenir.'],
  ['Ulaşım', 'Kampüste otopark var mı?', 'Öğrenciler için Ravik Kampüs girişinde ücretsiz otopark bulunmaktadır.'],
  ['Ulaşım', 'Toplu taşıma ile nasıl gelirim?', 'Metro durağından kalkan belediye otobüsleri kampüs kapısında durmaktadır.'],
  ['Yurt', 'Yurt başvurusu nasıl yapılır?', 'Yurt başvuruları her yıl Ağustos ayında Yurtlar Müdürlüğüne yapılır.'],
  ['Yurt', 'Yurt ücretleri ne kadar?', 'Güncel yurt ücretleri Yurtlar Müdürlüğünün duyurularında yayımlanır.'],
  ['Yurt', 'Yurtta ziyaretçi kabul ediliyor mu?', 'Ziyaretçiler hafta sonları 12:00 - 18:00 arasında ortak alanlarda kabul edilir.'],
  ['Yurt', 'Yaz döneminde yurtta kalabilir miyim?', 'Yaz okuluna kayıtlı öğrenciler yaz döneminde yurtta kalabilir.'],
  ['Öğrenci İşleri', 'Transkriptimi nasıl alırım?', 'Transkript talebinizi Belgeler sayfasından veya Öğrenci İşleri bankosundan iletebilirsiniz.'],
  ['Öğrenci İşleri', 'Mezuniyet için ne gerekir?', 'Tüm zorunlu dersleri tamamlamanız ve en az 240 AKTS kredisi almanız gerekir.'],
  ['Öğrenci İşleri', 'Öğrenci kimlik kartımı kaybettim, ne yapmalıyım?', 'Kayıp ilanı ve dilekçe ile Öğrenci İşleri Daire Başkanlığına başvurarak yeni kart çıkartabilirsiniz.'],
  ['Öğrenci İşleri', 'Adres bilgilerimi nasıl güncellerim?', 'Adres bilgilerinizi öğrenci bilgi sisteminden güncelleyebilirsiniz.'],
  ['Öğrenci İşleri', 'Sınav sonuçlarına itiraz nasıl yapılır?', 'Sonuçların ilanından itibaren beş iş günü içinde bölüm başkanlığına dilekçe ile itiraz edebilirsiniz.'],
  [null, 'Uygulamada bir hata buldum, kime bildirebilirim?', 'Destek sayfasındaki canlı destek hattından bize ulaşabilirsiniz.'],
  [null, 'Uygulamanın dilini nasıl değiştiririm?', 'Ayarlar sayfasından dört dil arasından seçim yapabilirsiniz.'],
];

/**
 * Turns the rows into records once, at load. The destructured names are capitalised so that they
 * can serve directly as the property names. The Id comes from the index plus one: the first row
 * after Kütüphane has index 18 and becomes Id 19. The rows are neither sorted nor grouped, so the
 * split category reaches the reader of this list just as it is written above. The readonly type is
 * a compile-time guard only; the array is not frozen.
 */
export const faqEntries: readonly FaqEntry[] = entries.map(([Category, Question, Answer], index) => ({
  Id: index + 1,
  Category,
  Question,
  Answer,
}));
