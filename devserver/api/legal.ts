// The legal texts, kept on the server so they change without an app release.
import type { ApiRouter } from '../http';
import { ok } from '../http';

/**
 * A template literal, so its line breaks and blank lines are part of the text served. Apostrophes
 * can stand as they are, but a backtick or a dollar sign followed by a brace would need escaping.
 * Clause 4.1 names the periods 1, 3, 6 and 12 months, the same ones owner.ts accepts in MONTHS, so
 * a change there has to be made here as well. The price is left to the app by the same clause, so
 * a new MONTH_PRICE needs no edit here.
 */
export const PUBLIC_OFFER = `OMMAVIY OFERTA

Dozuzez UZ mobil ilovasidan foydalanish shartlari

1. Umumiy qoidalar
1.1. Ushbu ommaviy oferta (keyingi o'rinlarda – Oferta) Dozuzez UZ xizmati (keyingi o'rinlarda – Xizmat) va ilovadan foydalanuvchi har qanday jismoniy yoki yuridik shaxs (keyingi o'rinlarda – Foydalanuvchi) o'rtasidagi munosabatlarni tartibga soladi.
1.2. Ilovada ro'yxatdan o'tish yoki undan foydalanishni boshlash Foydalanuvchining ushbu Oferta shartlarini to'liq va so'zsiz qabul qilganini bildiradi.

2. Xizmat mazmuni
2.1. Xizmat O'zbekiston Respublikasi hududidagi korxonalar, tashkilotlar va boshqa joylar (zolbetlar) haqidagi ma'lumotlarni qidirish, ko'rish, baholash va izoh qoldirish imkonini beradi.
2.2. Biznes egalari o'z zolbetlarini joylashtirishi, ularning rasm va videolarini yuklashi hamda pullik faollashtirish xizmatidan foydalanishi mumkin.

3. Foydalanuvchining majburiyatlari
3.1. Foydalanuvchi ro'yxatdan o'tishda haqqoniy ma'lumotlarni kiritadi va ularni o'z vaqtida yangilab boradi.
3.2. Foydalanuvchi boshqa shaxslarning huquqlarini buzuvchi, haqoratomuz yoki qonunga zid ma'lumotlarni joylashtirmaydi.
3.3. Foydalanuvchi o'z hisobiga kirish ma'lumotlarini (telefon raqami va parol) uchinchi shaxslarga bermaydi.

4. To'lovlar
4.1. Zolbetni faollashtirish 1, 3, 6 yoki 12 oyga amalga oshiriladi; narxlar ilovada ko'rsatiladi.
4.2. Balans Click yoki Paynet orqali to'ldiriladi. Faollashtirish uchun to'langan mablag' qaytarilmaydi, qonunchilikda nazarda tutilgan hollar bundan mustasno.

5. Javobgarlik
5.1. Xizmat zolbet egalari tomonidan joylashtirilgan ma'lumotlarning to'g'riligi uchun javob bermaydi.
5.2. Oferta shartlari buzilgan taqdirda Xizmat Foydalanuvchi hisobini ogohlantirmasdan cheklash huquqiga ega.

6. Yakuniy qoidalar
6.1. Xizmat ushbu Ofertaga o'zgartirish kiritish huquqiga ega; yangi tahrir ilovada e'lon qilingan kundan kuchga kiradi.
6.2. Nizolar muzokaralar yo'li bilan, kelishuvga erishilmasa, O'zbekiston Respublikasi qonunchiligiga muvofiq hal qilinadi.`;

/**
 * The same escaping rules hold as for the offer. The contact address appears twice, in clause 4.3
 * and in section 5, and both have to change together. Several clauses describe how the program
 * behaves, such as the data collected at registration and the ending of sessions, so a change to
 * that behaviour can make this text untrue.
 */
export const PRIVACY_POLICY = `MAXFIYLIK SIYOSATI

1. Qanday ma'lumotlarni yig'amiz
1.1. Ro'yxatdan o'tishda: telefon raqamingiz, taxallusingiz, viloyat va tumaningiz.
1.2. Shaxsiy ma'lumotlar bo'limida o'zingiz kiritgan ism, familiya, tug'ilgan sana va manzil.
1.3. Qurilma haqida: qurilma identifikatori, modeli, operatsion tizim va ilova versiyasi – faol sessiyalarni ko'rsatish va hisobingizni himoya qilish uchun.
1.4. Ilovadan foydalanish haqida: ko'rilgan zolbetlar, qidiruvlar va bosilgan reklamalar – xizmatni yaxshilash uchun.

2. Ma'lumotlardan qanday foydalanamiz
2.1. Hisobingizga kirish, parolni tiklash va hisobni qayta ochishda sizni tasdiqlash uchun (SMS kodi orqali).
2.2. Sizga hududingizdagi zolbetlarni ko'rsatish uchun.
2.3. Umumlashtirilgan statistikani zolbet egalariga taqdim etish uchun; bunda shaxsingiz oshkor qilinmaydi.

3. Ma'lumotlarni saqlash va himoya qilish
3.1. Parollar faqat shifrlangan (xeshlangan) ko'rinishda saqlanadi.
3.2. Sessiya kaliti qurilmangizda shifrlangan xotirada saqlanadi; chiqishda u o'chiriladi.
3.3. Ma'lumotlaringiz qonunda belgilangan hollardan tashqari uchinchi shaxslarga berilmaydi.

4. Sizning huquqlaringiz
4.1. Shaxsiy ma'lumotlaringizni istalgan vaqtda ko'rish va o'zgartirish.
4.2. Faol sessiyalarni ko'rish va boshqa qurilmalardagi sessiyalarni yakunlash.
4.3. Hisobingizni o'chirishni so'rash: info@dozuzez.uz manziliga yozing.

5. Bog'lanish
Savollaringiz bo'lsa, info@dozuzez.uz manziliga murojaat qiling.`;

/**
 * Needs no world, unlike the other register functions, because the answers depend on neither
 * accounts nor seed data. Neither handler checks a token, so both texts can be read before signing
 * in.
 */
export function registerLegalApi(router: ApiRouter): void {
  // The text travels in a "value" field of the result, not as the bare result; the privacy route
  // keeps to the same shape.
  router.on('GET', '/settings/public-offer', () => ok({ value: PUBLIC_OFFER }));
  router.on('GET', '/settings/privacy-policy', () => ok({ value: PRIVACY_POLICY }));
}
