/*
 * Describes a haunted-house story as a graph of scenes that runs from the first evening's count to
 * one of four endings. Each choice carries the key of the next scene, and no scene can be visited
 * twice, because the links run one way from counting through diary and search to the morning. The
 * data sets no flags, so a scene can't tell which way the reader came. The routes meet in p_suche
 * and p_morgen, and each ending hangs off one of these two or both.
 */
import type { Story } from '../../story-engine/types';

/**
 * Links may skip ahead but not go back. The longest chain is p_salon, p_zaehlen, p_tagebuch,
 * p_suche, p_morgen and then an ending, five choices in all, while p_salon, p_suche, p_end_flucht
 * takes two. A link from p_morgen back to p_suche would close a loop, and the reader would meet
 * the doll on the chair again as if for the first time.
 */
export const HORROR_PUPPEN: Story = {
  title: 'Die Puppensammlerin',
  intro:
    'Deine Großtante Adele hat dir ihr Haus in der Lindengasse vermacht, mit allem, was darin ist, {hero}. Das sind vor allem Puppen: vierhundert, aus Porzellan, Wachs und Stoff, in Vitrinen, auf Stühlen, auf jeder Treppenstufe. Mit dem Schlüssel reichte dir der Notar einen Zettel in ihrer steilen Schrift: „Zähle sie jeden Abend. Es müssen vierhundert sein.“',
  teaser:
    'Ein geerbtes Haus, vierhundert Puppen, jeden Abend gezählt. Am ersten Abend ist es eine zu viel.',
  start: 'p_salon',
  minutes: 1,
  nodes: {
    p_salon: {
      text: 'Am ersten Abend zählst du im Lampenlicht, mit dem Bleistift auf Tante Adeles Liste. Vierhundertundeins. Du zählst noch einmal, langsamer; es bleibt dabei. Keine der Puppen sieht dich an, und doch ist es im Salon so still wie in einem Raum, in dem jemand den Atem anhält. Auf dem Sekretär liegen Adeles Tagebuch und eine schwere Taschenlampe.',
      choices: [
        { label: 'Tante Adeles Tagebuch lesen', to: 'p_tagebuch' },
        { label: 'Noch einmal zählen, ganz genau', to: 'p_zaehlen' },
        { label: 'Mit der Taschenlampe die überzählige Puppe suchen', to: 'p_suche' },
      ],
    },
    p_tagebuch: {
      text: '„Sind es mehr, such sie nicht im Dunkeln“, schreibt Adele. „Die Neue will einen Platz. Sieh ihr nie ins Gesicht, sonst nimmt sie deinen, und lauf nicht fort, sonst nimmt sie ihn auch. Schließ ab und warte auf das Licht. Am Morgen ist sie die einzige ohne Staub. Dann in den Ofen mit ihr.“ Danach nur noch Zahlen, dreißig Jahre lang: vierhundert, vierhundert.',
      choices: [
        { label: 'Den Salon abschließen und den Morgen abwarten', to: 'p_morgen' },
        { label: 'Trotzdem jetzt mit der Taschenlampe suchen', to: 'p_suche' },
      ],
    },
    p_zaehlen: {
      text: 'Du zählst ein drittes Mal und schreibst zu jeder Puppe ihren Platz. Vierhundertundeins. Nur die Verteilung stimmt nicht mehr: Der Stuhl am Fenster, vorhin leer, ist besetzt, und draußen auf der Treppe sitzt eine Puppe eine Stufe höher als beim letzten Mal. Eine Stufe näher an deinem Schlafzimmer.',
      choices: [
        { label: 'Doch erst das Tagebuch lesen', to: 'p_tagebuch' },
        { label: 'Zum Stuhl am Fenster gehen', to: 'p_suche' },
        { label: 'Abschließen und bis zum Morgen warten', to: 'p_morgen' },
      ],
    },
    p_suche: {
      text: 'Das Licht im Salon flackert und erlischt, die Taschenlampe reicht für einen Kreis. Auf dem Stuhl am Fenster sitzt eine Puppe in einer Strickjacke wie deiner, das Haar in deiner Farbe. Auf ihr liegt kein Staub. Als du ihre Hand berührst, ist sie warm, und die kleinen Finger schließen sich, ganz leicht, um deinen.',
      choices: [
        { label: 'Sie aufheben und ihr ins Gesicht sehen', to: 'p_end_tausch' },
        { label: 'Loslassen, abschließen, den Morgen abwarten', to: 'p_morgen' },
        { label: 'Das Haus verlassen und nie wiederkommen', to: 'p_end_flucht' },
      ],
    },
    p_morgen: {
      text: 'Du sitzt mit dem Rücken an der verschlossenen Salontür, bis die Fenster grau werden. Alle Puppen tragen Staub bis auf eine: Sie sitzt vor deinem Schlafzimmer, sauber, in einer Strickjacke wie deiner, und riecht nach Adeles Lavendel. An der Klappe des kalten Küchenofens steckt ein Zettel in Adeles Schrift: „Die ohne Staub ins Feuer. Sieh sie nicht an.“',
      choices: [
        { label: 'Sie mit abgewandtem Blick zum Ofen tragen', to: 'p_end_feuer' },
        { label: 'Ihr einen Platz in einer Vitrine geben', to: 'p_end_platz' },
        { label: 'Erst ins Gesicht sehen – was, wenn sie keine Puppe ist?', to: 'p_end_tausch' },
      ],
    },
    p_end_tausch: {
      text: 'Ihre Augen sind aus Glas und doch feucht. Du siehst dich darin, sehr klein, und dann siehst du den Salon von oben, aus einer Vitrine. Deine Hände sind kühl und glatt. Jemand in deiner Strickjacke geht an den Vitrinen entlang, summt, nimmt Adeles Liste und zählt mit deiner Stimme: vierhundertundeins. „Eine mehr“, sagt die Gestalt zufrieden und schließt die Vitrine.\n\nDER TAUSCH – ein kaltes Ende.',
      ending: true,
    },
    p_end_flucht: {
      text: 'Ohne die Haustür zu schließen, rennst du zum Bahnhof. Zurück gehst du nie. Eine Woche später schreibt der Notar, für das Haus habe sich eine Käuferin gefunden, bar und ohne Besichtigung, eine ältere Dame mit steiler Schrift. Sie wolle alles so lassen, wie es ist. Der Brief riecht nach Lavendel.\n\nDAVONGELAUFEN – ein bitteres Ende.',
      ending: true,
    },
    p_end_feuer: {
      text: 'Mit abgewandtem Gesicht trägst du sie in die Küche. Sie ist leicht, zu leicht, und an deinem Hals spürst du einen Atemzug, der nicht deiner ist. Dann Holz, ein Streichholz, die Ofenklappe, das Knistern, ein Geruch nach versengtem Haar und Lavendel. Am Abend zählst du nach: vierhundert. Nach Lavendel riecht es nirgends mehr. Du schreibst die Zahl auf Adeles Liste, und morgen zählst du wieder.\n\n⭐ VIERHUNDERT – das beste Ende.',
      ending: true,
    },
    p_end_platz: {
      text: 'In der Vitrine am Fenster ist eine Lücke im Staub, gerade so groß wie sie. Ohne hinzusehen, setzt du sie hinein und schließt ab. Auf Adeles Liste streichst du die Vierhundert durch und schreibst vierhundertundeins, und jeden Abend stimmt die Zahl. Nur riecht die Vitrine nach Lavendel, und an einem Abend im März zählst du vierhundertundzwei.\n\nEIN PLATZ MEHR – ein offenes Ende.',
      ending: true,
    },
  },
};
