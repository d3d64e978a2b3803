/*
 * Holds a short station scene in German as a data object whose nodes form a small graph without
 * loops. The first node fans out to three conversations, and the two milder ones can still turn
 * into the honest one or end at the train. Both endings marked with a star are reached through
 * r_ehrlich alone, so that node is the gate to a good outcome. No flags are set or tested, which
 * means shared nodes cannot adapt to the route taken and their wording has to suit each one.
 */
import type { Story } from '../../story-engine/types';

/**
 * r_zug is entered from r_smalltalk, r_kaffee and r_ehrlich, so its text must not assume that
 * coffee was drunk or that anything was confessed. r_ehrlich likewise has three ways in, among
 * them straight from r_kiosk, which gives the shortest good route: r_kiosk, r_ehrlich, r_bleiben,
 * two choices. The departure times are tied together: eighteen minutes to the Hamburg train in the
 * intro and twenty to the Munich train in r_kiosk give the two minutes between departures in
 * r_bleiben. Change one and the others must follow, as must the platforms, 4 and 5.
 */
export const ROMANCE_FAHRKARTEN: Story = {
  title: 'Zwei Fahrkarten',
  intro:
    'Es regnet seit Mitternacht, und der Bahnhof riecht nach nassem Beton und Bremsstaub. Du, {hero}, stehst mit einem Koffer und einer Fahrkarte nach Hamburg auf Gleis 4: neue Stelle, neue Wohnung, der Rest deines Lebens in elf Kartons vorausgeschickt. Noch achtzehn Minuten. Am Kiosk verlangt jemand Pfefferminzbonbons, und du erkennst die Stimme, bevor du das Gesicht siehst.',
  start: 'r_kiosk',
  minutes: 1,
  nodes: {
    r_kiosk: {
      text: 'Ada. Drei Jahre ist es her, dass ihr einen ganzen August lang ihre Küche gelb gestrichen habt. Am letzten Abend, Farbe an den Händen, hättet ihr beinahe etwas gesagt; eine Woche später zog sie nach München. Jetzt hält sie eine Fahrkarte für Gleis 5, gleich gegenüber, Abfahrt in zwanzig Minuten. „Du?“, sagt sie, und es klingt nicht wie eine Frage.',
      choices: [
        {
          label: 'Von der neuen Stelle erzählen, vom Regen, von Hamburger Mieten',
          to: 'r_smalltalk',
        },
        { label: '„Ich hab oft an diese gelbe Küche gedacht.“', to: 'r_ehrlich' },
        {
          label: 'Zwei Kaffee holen: schwarz für dich, mit viel Milch für sie',
          to: 'r_kaffee',
        },
      ],
    },
    r_smalltalk: {
      text: 'Du redest über die neue Stelle, über Maklergebühren, über diesen Regen, der nicht aufhören will. Ada nickt an den richtigen Stellen und lacht einmal, aber ihr Blick wandert zur Anzeigetafel, und deiner auch. Dann knackt der Lautsprecher: Dein Zug fährt ein. „Na dann“, sagt sie und schiebt die Hände tiefer in die Manteltaschen.',
      choices: [
        { label: 'Den Koffer nehmen und „Mach’s gut“ sagen', to: 'r_zug' },
        { label: 'Doch noch sagen, was du seit drei Jahren sagen willst', to: 'r_ehrlich' },
      ],
    },
    r_kaffee: {
      text: 'Der Kioskmann schiebt zwei Pappbecher über den Tresen. Ada sieht auf ihren, hell von der Milch, und dann lange auf dich. „Du weißt das noch“, sagt sie leise. Unter dem Vordach wärmen die Becher eure Hände, der Regen trommelt aufs Blech. Ihre Küche in München sei weiß, erzählt sie. „Ich hab seitdem nie wieder gestrichen.“',
      choices: [
        { label: '„Warum haben wir damals eigentlich nichts gesagt?“', to: 'r_ehrlich' },
        { label: 'Austrinken, den Becher wegwerfen und zum Gleis gehen', to: 'r_zug' },
      ],
    },
    r_ehrlich: {
      text: 'Du sagst es ohne Umweg: dass du an jenem Abend beinahe etwas gesagt hättest und seither weißt, was. Ada sieht dich an, als müsste sie nachrechnen. Dann erzählt sie von einem Brief, den sie dir aus München geschrieben und nie abgeschickt hat, drei Seiten lang. Er liegt bis heute in ihrer Schreibtischschublade. Auf Gleis 4 öffnen sich zischend die Türen deines Zuges.',
      choices: [
        { label: 'Den Zug fahren lassen und bleiben', to: 'r_bleiben' },
        {
          label: 'Einsteigen, aber vorher ihre neue Nummer auf deine Fahrkarte schreiben lassen',
          to: 'r_nummer',
        },
        { label: 'Nicken und einsteigen', to: 'r_zug' },
      ],
    },
    r_bleiben: {
      text: 'Der Zug nach Hamburg fährt ohne dich ab, zwei Minuten später der nach München ohne sie. Im Bahnhofscafé liegen zwei Fahrkarten nebeneinander auf dem Tisch, beide verfallen, und Ada sagt dir den Brief aus der Schublade auf, vom ersten bis zum letzten Satz, denn sie kann ihn auswendig. Der nächste Zug nach Hamburg geht um halb eins. Ihr habt es beide nicht eilig.\n\n⭐ ZWEI VERFALLENE FAHRKARTEN – eines der besten Enden.',
      ending: true,
    },
    r_nummer: {
      text: 'Ada nimmt dir die Fahrkarte aus der Hand, drückt sie gegen die nasse Säule und schreibt ihre neue Nummer auf die Rückseite, die Ziffern ein wenig verlaufen. „Und diesmal rufst du an“, sagt sie. Hinter Fulda betrachtet der Schaffner die Rückseite länger als die Vorderseite. Du schreibst ihr, bevor der Zug Kassel erreicht, und sie antwortet, bevor du das Telefon weglegen kannst.\n\n⭐ DIE NUMMER AUF DER RÜCKSEITE – eines der besten Enden.',
      ending: true,
    },
    r_zug: {
      text: 'Der Koffer findet seinen Platz über dem Sitz, und durch die beschlagene Scheibe siehst du Ada unter der Anzeigetafel stehen. Sie nimmt eine Hand aus der Manteltasche und hebt sie, nicht ganz ein Winken. Dann rollt der Bahnsteig davon. In Hamburg wirst du eine neue Küche einrichten und sie in keiner Farbe streichen, die dich an etwas erinnert.\n\nDER ZUG FÄHRT AB – ein bitteres Ende.',
      ending: true,
    },
  },
};
