/*
 * Tells a short tale in which one piece of knowledge decides how well it can end. Reading the
 * bones gives d_wissen, and the talk with the dragon offers its first answer only to a player who
 * holds it. That answer is the sole way to d_wahrheit, and d_wahrheit the sole way to the best
 * ending. No choice leads back to the bones, so calling the dragon first shuts that ending for the
 * rest of the run. Attacking is offered in every scene that is not an ending, and it closes the
 * story each time.
 */
import type { Story } from '../../story-engine/types';

/**
 * The strings in `give` and `requires` have to match to the letter; if they drift apart, the gated
 * answer stays hidden and the best ending is out of reach. d_sprich keeps two ungated choices, so
 * a player without d_wissen can still go on, as in d_berg, d_sprich, d_end_pakt. With it,
 * d_knochen, d_sprich, d_wahrheit, d_end_wahr makes four choices. Since d_sprich is entered with
 * and without the bones read, its text can't take the contract as known; the dragon asks whether
 * anyone still knows it. The plan in fantasy.test.ts repeats the ids, edges and title, so change
 * both together.
 */
export const FANTASY_DRACHE: Story = {
  title: 'Der Drache von Aschfeld',
  intro:
    'Jeden Herbst holt sich der Drache von Aschfeld die Hälfte der Ernte, und dafür verschont er das Dorf, so ist es seit Menschengedenken. In diesem Jahr hat ein Hagelsturm die Felder in einer einzigen Nacht zerschlagen. Es gibt nichts zu geben außer Stroh. Der Rat hat gelost, wer es ihm bringt, und das Los fiel auf dich, {hero}. Nun ziehst du den Karren allein den Berg hinauf.',
  start: 'd_berg',
  minutes: 1,
  teaser:
    'Der Drache verlangt die halbe Ernte, doch der Hagel hat alles zerschlagen. Du bringst ihm Stroh.',
  nodes: {
    d_berg: {
      text: 'Vor der Höhle liegt ein Feld aus Knochen, bleich und blank gescheuert von Wind und Jahren. Aus dem Dunkel weht warmer Atem, der nach Schwefel riecht und seltsamerweise nach Brot. Etwas Gewaltiges regt sich da drinnen. Deine Hände zittern an der Deichsel. Unter dem Stroh liegt die Mistgabel, die dir der Schmied zugesteckt hat, für alle Fälle.',
      choices: [
        { label: 'Die Knochen vor der Höhle genauer ansehen', to: 'd_knochen' },
        { label: 'Den Drachen rufen und mit ihm sprechen', to: 'd_sprich' },
        { label: 'Die Mistgabel packen und zustoßen, sobald er sich zeigt', to: 'd_angriff' },
      ],
    },
    d_knochen: {
      text: 'Keiner der Knochen ist angenagt. In jeden sind Kerben geritzt, Reihe um Reihe wie auf einem Kerbholz: Säcke, Jahre, daneben das Zeichen deines Dorfes. Auf dem ältesten steht in der Schrift der Ahnen: „Die Hälfte in guten Jahren. Alles zurück in dem Jahr, in dem der Himmel bricht.“ Zwischen den Knochen liegen verstreute Körner, trocken und keines angebissen.',
      give: ['d_wissen'],
      choices: [
        { label: 'Mit dem ältesten Knochen den Drachen rufen', to: 'd_sprich' },
        { label: 'Die Mistgabel packen und ihm das Korn abtrotzen', to: 'd_angriff' },
      ],
    },
    d_sprich: {
      text: 'Der Drache schiebt den Kopf aus der Höhle, groß wie eine Scheune, die Augen alt und golden. Er beschnuppert den Karren und schnaubt, dass das Stroh davonstiebt. „Das ist keine Hälfte“, grollt er. „Das ist Spott. Der Vertrag ist älter als jeder in deinem Dorf. Kennt ihn dort noch einer?“ Dann wartet er. Tief unten im Tal liegen die Dächer von Aschfeld, winzig und grau.',
      choices: [
        {
          label: '„Der Himmel ist gebrochen. Gib uns zurück, was du verwahrst.“',
          to: 'd_wahrheit',
          requires: ['d_wissen'],
        },
        { label: '„Nimm nächstes Jahr die ganze Ernte, nur verschone uns.“', to: 'd_end_pakt' },
        { label: 'Die Mistgabel unter dem Stroh hervorreißen', to: 'd_angriff' },
      ],
    },
    d_wahrheit: {
      text: 'Lange sieht er dich an. Dann senkt er den Kopf, und sein Grollen wird leiser, beinahe müde. „Seit drei Menschenaltern hat keiner mehr die Knochen gelesen“, sagt er. „Ihr habt vergessen, dass ich euer Speicher bin, und einen Räuber aus mir gemacht. Es war leichter, gefürchtet zu werden.“ Hinter ihm, tief in der Höhle, schimmern Berge von Korn, trocken und golden.',
      choices: [
        { label: '„Dann schreiben wir den alten Vertrag neu, du und ich.“', to: 'd_end_wahr' },
        { label: 'Ihn mit der Mistgabel zwingen, alles herauszugeben', to: 'd_angriff' },
      ],
    },
    d_angriff: {
      text: 'Du stößt mit aller Kraft zu, und die Zinken prallen an seinen Schuppen ab wie an einem Kirchentor. Der Drache sieht dich an, eher traurig als zornig. Dann speit er Feuer, nicht auf dich, sondern auf den Karren, und das Stroh lodert auf. Du rennst den Berg hinab, die Hitze im Nacken. Im Winter darauf holt er sich, was in Aschfeld noch übrig ist, und niemand wagt mehr, mit ihm zu reden.\n\nDER VERGEBLICHE ANGRIFF – ein kaltes Ende.',
      ending: true,
    },
    d_end_pakt: {
      text: 'Der Drache überlegt lange. „Die ganze Ernte“, sagt er schließlich, „und keinen Halm weniger.“ Du nickst, weil du nichts anderes hast. Aschfeld bringt sich mit Rüben und Gebeten durch den Winter, und im nächsten Herbst geht der Hunger schon vor dem Karren her. Aber das Dorf steht noch, und das ist mehr, als du beim Aufstieg zu hoffen gewagt hattest.\n\nDER NEUE PAKT – ein bitteres Ende.',
      ending: true,
    },
    d_end_wahr: {
      text: 'Der Drache trägt die Säcke selbst hinab, die ganze Nacht hindurch, bis im Morgengrauen die Scheunen von Aschfeld voll sind. Auf dem Dorfplatz ritzt ihr gemeinsam einen neuen Knochen: die Hälfte in guten Jahren, alles zurück in schlechten, und jeden Herbst steigt jemand hinauf und redet mit ihm. Bald nennen die Kinder ihn nicht mehr den Drachen, sondern den Speicher.\n\n⭐ DIE WAHRHEIT – das beste Ende.',
      ending: true,
    },
  },
};
