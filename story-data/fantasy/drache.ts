/*
 * Holds one branching tale as plain data, a table of scenes keyed by id, with no logic of its own.
 * The start field names the first key, and the to of each choice names the next, so play runs from
 * d_berg through up to three more scenes to one of four endings. The only state is the flag
 * d_wissen: d_knochen grants it, and one choice in d_sprich requires it. No choice leads back to
 * an earlier scene, so a reader who skips the bones on the first step can't fetch the flag later.
 * Scenes marked ending carry no choices.
 */
import type { Story } from '../../story-engine/types';

/**
 * Scene ids, flags and choice order are repeated in the plan in fantasy.test.ts, so change both
 * together. In d_sprich two choices lead to d_wahrheit: the gated one quotes the contract carved
 * on the bones, the other asks the dragon for it. Hence d_berg, d_sprich offers three choices,
 * while d_berg, d_knochen, d_sprich offers four, and the text of d_wahrheit has to suit both ways
 * in. The flag adds a line to say but unlocks no ending. All four scenes with choices can lead to
 * d_angriff, so its text must not assume that the dragon has already spoken.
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
      text: 'Vor der Höhle liegt ein Feld aus Knochen, bleich und blank gescheuert von Wind und Jahren. Aus dem Dunkel weht warmer Atem, der nach Schwefel riecht und seltsamerweise nach Brot. Etwas Gewaltiges regt sich da drinnen. Unter dem Stroh liegt die Mistgabel, die dir der Schmied zugesteckt hat. „Unter dem Kinn sind die Schuppen weich“, hat er gesagt, „wie bei jedem Wurm.“',
      choices: [
        { label: 'Die Knochen vor der Höhle genauer ansehen', to: 'd_knochen' },
        { label: 'Den Drachen rufen und mit ihm sprechen', to: 'd_sprich' },
        {
          label: 'Die Mistgabel packen und unters Kinn zielen, sobald er sich zeigt',
          to: 'd_angriff',
        },
      ],
    },
    d_knochen: {
      text: 'Keiner der Knochen ist angenagt. In jeden sind Kerben geritzt wie auf einem Kerbholz: Säcke, Jahre, daneben das Zeichen deines Dorfes. Auf dem ältesten steht in der Schrift der Ahnen: „Die Hälfte in guten Jahren. Alles zurück in dem Jahr, in dem der Himmel bricht.“ Zwischen den Knochen liegen verstreute Körner, trocken und keines angebissen.',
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
        { label: '„Keiner kennt ihn mehr. Sag du ihn mir.“', to: 'd_wahrheit' },
        { label: '„Nimm nächstes Jahr die ganze Ernte, nur verschone uns.“', to: 'd_end_pakt' },
        { label: 'Die Mistgabel unter dem Stroh hervorreißen', to: 'd_angriff' },
      ],
    },
    d_wahrheit: {
      text: 'Lange sieht er dich an. Dann senkt er den Kopf. „Drei Menschenalter hat keiner von euch danach gefragt. Ihr habt vergessen, dass ich euer Speicher bin.“ Hinter ihm schimmern Berge von Korn. „Nimm, was euch gehört. Aber wer den Vertrag neu will, bleibt den Winter bei mir und lernt die Zählung, sonst vergesst ihr sie wieder.“ Im Tal wartet deine Mutter, allein mit dem Hof.',
      choices: [
        { label: 'Den Winter über bleiben und die Zählung lernen', to: 'd_end_wahr' },
        { label: 'Das Korn nehmen und heim zu deiner Mutter', to: 'd_end_korn' },
        { label: 'Ihn mit der Mistgabel zwingen, alles herauszugeben', to: 'd_angriff' },
      ],
    },
    d_angriff: {
      text: 'Mit aller Kraft stößt du zu, und die Zinken prallen an seinen Schuppen ab wie an einem Kirchentor, auch unter dem Kinn. Der Drache sieht dich an, eher traurig als zornig. Dann speit er Feuer, nicht auf dich, sondern auf den Karren, und das Stroh lodert auf. Die Hitze im Nacken, rennst du den Berg hinab. Im Winter darauf holt er sich, was in Aschfeld noch übrig ist, und niemand wagt mehr, mit ihm zu reden.\n\nDER VERGEBLICHE ANGRIFF – ein kaltes Ende.',
      ending: true,
    },
    d_end_pakt: {
      text: 'Der Drache überlegt lange. „Die ganze Ernte“, sagt er schließlich, „und keinen Halm weniger.“ Du nickst, weil du nichts anderes hast. Aschfeld bringt sich mit Rüben und Gebeten durch den Winter, und im nächsten Herbst geht der Hunger schon vor dem Karren her. Aber das Dorf steht noch, und das ist mehr, als du beim Aufstieg zu hoffen gewagt hattest.\n\nDER NEUE PAKT – ein bitteres Ende.',
      ending: true,
    },
    d_end_wahr: {
      text: 'Der Drache trägt die Säcke selbst hinab, bis die Scheunen von Aschfeld voll sind, dann kehrst du mit ihm in die Höhle zurück. Den Winter über lernst du im Schein seines Atems die Kerben lesen und ritzt mit ihm einen neuen Knochen: die Hälfte in guten Jahren, alles zurück in schlechten. Deine Mutter schafft den Hof allein, mit Mühe. Bald nennen die Kinder ihn nicht mehr den Drachen, sondern den Speicher.\n\n⭐ DIE WAHRHEIT – das beste Ende.',
      ending: true,
    },
    d_end_korn: {
      text: 'Sechs Säcke lädt dir der Drache auf den Karren, so viele der Karren trägt, und sieht dir nach, bis du hinter der Kehre verschwindest. Aschfeld kommt knapp durch den Winter. Deine Mutter weint, als sie dich sieht. Doch die Knochen liest keiner, und im nächsten Herbst ziehen sie wieder einen Karren den Berg hinauf, mit der Hälfte der Ernte und viel Angst.\n\nDAS KORN OHNE VERTRAG – ein gutes Ende.',
      ending: true,
    },
  },
};
