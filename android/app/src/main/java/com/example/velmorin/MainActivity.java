package com.example.velmorin;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
