/*
 * Tells of a night call-out to a lift as linked scenes, with nothing to run beyond the object
 * itself. From the machine room the reader talks to the caller, brings the cabin up or climbs down
 * to it, and after two or three choices reaches one of four endings. Only the talk can flow into
 * another middle scene, since the cabin can still be fetched afterwards. No flags are set, so
 * nothing said over the intercom may be taken as known later.
 */
import type { Story } from '../../story-engine/types';

/**
 * st_fahrt is entered from st_lobby as well as from st_buch, and st_end_aus from st_buch as well
 * as from st_treppe, but only st_buch gives the caller's name. That is why these scenes, and
 * st_flucht after them, speak just of a woman. Using her name there would puzzle a reader who
 * never asked for it.
 */
export const HORROR_STOCK: Story = {
  title: 'Der dreizehnte Stock',
  intro:
    'Das Bürohaus am Hafen hat vierundzwanzig Stockwerke und keinen dreizehnten: Auf die Zwölf folgt die Vierzehn, so wollte es der Bauherr. Um halb zwei holt der Notdienst dich, {hero}, aus dem Bett. Aufzug zwei hält seit Mitternacht immer wieder zwischen der Zwölf und der Vierzehn, leer, meldet die Leitstelle. Der Pförtner schließt dir auf und bleibt unten in seiner Loge.',
  teaser:
    'Ein Bürohaus ohne dreizehnten Stock. Nachts hält sein Aufzug genau dort, wo keiner sein kann.',
  start: 'st_lobby',
  minutes: 1,
  nodes: {
    st_lobby: {
      text: 'Im Maschinenraum unter dem Dach riecht es nach Getriebeöl. Die Steuerung von Aufzug zwei zeigt eine Haltestelle, die ihr Programm nicht kennt: 13. Die Kabine meldet sich leer. Dann knackt die Notsprechanlage, und eine Frauenstimme sagt: „Hallo? Die Tür ist aufgegangen, aber da draußen ist ein Flur, den ich nicht kenne.“ Neben dir hängt der Hauptschalter.',
      choices: [
        { label: 'Sie über die Sprechanlage fragen, wer sie ist', to: 'st_buch' },
        { label: 'Die Kabine mit der Handsteuerung heraufholen', to: 'st_fahrt' },
        { label: 'Über die Treppe in die Vierzehn und aufs Kabinendach', to: 'st_treppe' },
      ],
    },
    st_buch: {
      text: 'Sie heiße Vera Kamp, sagt sie, Versicherung im Vierzehnten, Überstunden; sie habe nur das Erdgeschoss gedrückt. Draußen stünden Leute in Mänteln vor den Aufzugtüren, ganz still. „Es ist Viertel vor sieben, oder? Ich will nach Hause.“ Deine Uhr zeigt 1:52. „Bitte schalten Sie nicht ab. Dann sitze ich hier im Dunkeln, mit denen.“',
      choices: [
        { label: 'Den Hauptschalter trotzdem umlegen', to: 'st_end_aus' },
        { label: 'Die Kabine mit ihr zu dir heraufholen', to: 'st_fahrt' },
      ],
    },
    st_treppe: {
      text: 'In der Vierzehn öffnest du die Schachttür mit dem Dreikant und steigst hinab aufs Dach der Kabine. Sie hält vor einer Schachttür, die kein Plan kennt; sie steht einen Spalt offen. Durch den Spalt siehst du einen Flur mit altem Teppich und gelbem Licht; vor den Aufzugtüren stehen Menschen in Mänteln, reglos, die Gesichter zur Tür. Unter deinen Füßen ist die Kabine still.',
      choices: [
        { label: 'Die Schachttür aufschieben und hineinsehen', to: 'st_end_tuer' },
        { label: 'Zurück hinauf und den Hauptschalter umlegen', to: 'st_end_aus' },
      ],
    },
    st_fahrt: {
      text: 'Die Handsteuerung surrt; die Kabine hält eine Treppe tiefer, in der Vierundzwanzig. Als du hinunterkommst, gehen die Türen auf. Drinnen steht eine Frau im nassen Mantel, die Tasche an der Brust. Hinter ihr, wo die Rückwand sein müsste, liegt ein gelber Flur voller Menschen in Mänteln; sie drehen sich um, und einer hebt die Hand, als wolle er mit. „Bitte“, sagt die Frau.',
      choices: [
        { label: 'Sie an der Hand herausziehen und die Türen schließen', to: 'st_flucht' },
        { label: 'Auch den Mann mit der erhobenen Hand herausholen', to: 'st_end_platz' },
      ],
    },
    st_flucht: {
      text: 'Ihre Hand ist eiskalt und ganz wirklich. Die Türen gleiten zu, und auf dem Display verschwindet die 13. Unten in der Loge trinkt die Frau zitternd den Tee des Pförtners und erzählt, sie sei eben erst eingestiegen, nach Feierabend. Auf ihrem Telefon stehen dreihundert verpasste Anrufe, der erste von vor neun Tagen. Aufzug zwei legst du still. Unter „Fehler nicht reproduzierbar“ steht im Bericht dein Name: {hero}.\n\n⭐ HERAUSGEHOLT – eines der besten Enden.',
      ending: true,
    },
    st_end_platz: {
      text: 'Der Mann mit der erhobenen Hand rührt sich nicht. Um ihn zu holen, trittst du an der Frau vorbei über die Schwelle, und der Teppich gibt nach wie Moos. Hinter dir schließen sich die Türen. Im Spalt siehst du noch, wie sie draußen im Flur der Vierundzwanzig steht, frei, die Hand vor dem Mund. Dann macht dir jemand Platz in der Reihe vor den Aufzugtüren, und du wartest mit.\n\nDIE SCHWELLE – ein bitteres Ende.',
      ending: true,
    },
    st_end_tuer: {
      text: 'Die Schachttür ist schwer, dann gibt sie nach, und der Flur riecht nach Teppichkleber und nassen Mänteln. Alle Köpfe drehen sich zugleich zu dir um. Niemand sagt etwas. Jemand macht dir Platz in der Reihe vor den Aufzugtüren, und du stellst dich dazu, ohne zu wissen, warum. Bei Tagesanbruch findet der Pförtner deine Werkzeugtasche vor der offenen Schachttür der Vierzehn; im Schacht darunter ist nur glatter Beton.\n\nDIE SCHACHTTÜR – ein kaltes Ende.',
      ending: true,
    },
    st_end_aus: {
      text: 'Der Hauptschalter ist schwer, dann rastet er ein: AUS. Das Display erlischt, die Sprechanlage rauscht noch einmal und schweigt, obwohl sie am Akku hängt. Als du eine Stunde später wieder einschaltest, steht die Kabine leer in der Zwölf. Auf dem Boden liegt eine nasse Damenhandtasche. Die Polizei, sagt der Pförtner, sucht seit Tagen eine Frau aus dem Vierzehnten. Ob du jemanden im Dunkeln gelassen hast, erfährst du nie.\n\n⭐ AUFZUG AUS – eines der besten Enden.',
      ending: true,
    },
  },
};
